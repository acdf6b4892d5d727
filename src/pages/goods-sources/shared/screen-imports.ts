import { MultiplexListComponent } from '../../../components/multiplex-list/multiplex-list.component';
import { PagedListDirective } from '../../../components/paged-list/paged-list.directive';
import { SearchInputComponent } from '../../../components/search-input/search-input.component';
import { IonBackButton, IonButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '../../../ionic';

/** A pushed screen's titled bar with the back button. */
const PUSHED_BAR = [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle];

/** What a pushed list screen of the goods sources lays out: the bar, the search bar, the list and its row buttons. */
export const PUSHED_LIST_IMPORTS = [...PUSHED_BAR, SearchInputComponent, MultiplexListComponent, PagedListDirective, IonButton];
