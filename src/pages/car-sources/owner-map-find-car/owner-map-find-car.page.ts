import { AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, ViewWillEnter } from '../../../ionic';
import { Observable } from 'rxjs';

import { PagedListDirective } from '../../../components/paged-list/paged-list.directive';
import { SearchInputComponent } from '../../../components/search-input/search-input.component';
import { CarSourceService } from '../shared/car-source.service';
import { carSourceFilterGroups, chosenKey } from '../../../util/records/car-source-filters';
import { GpsCarData, MapFindCarQuery } from '../shared/records/gps-car-data';
import { ListQuery, pagedList } from '../../../util/paging/paged-list';
import { FilterResult } from '../../../util/records/filter-group';
import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { NavParams } from '../../../util/nav/nav-params';
import { BMAP_STATUS_SUCCESS, MapAdapter, MapApi, MapIcon, MapPoint, MapView } from '../../../util/platform/map.adapter';
import { showAll } from '../../../util/platform/map-view';
import { carWindow } from './car-window';

const CAR_PICTURE = 'assets/icon/car.png';
const CAR_SIZE = 32;
const OWN_POSITION_ZOOM = 13;
const PLACE_ZOOM = 15;
const WINDOW_SIZE = { width: 250, height: 100 };
/** Room around the cars shown: half a car picture and as much again. */
const CARS_MARGIN = CAR_SIZE;

interface ShownMap {
  api: MapApi;
  map: MapView;
  area: HTMLElement;
  carIcon: MapIcon;
}

/** The owner's map of vehicles with a GPS position, narrowed by type and length, around a place or the owner. */
@Component({
  selector: 'page-owner-map-find-car',
  templateUrl: './owner-map-find-car.page.html',
  styleUrl: './owner-map-find-car.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, SearchInputComponent, PagedListDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OwnerMapFindCarPage implements AfterViewInit, ViewWillEnter {
  navParams = new NavParams();

  protected readonly selectDate = carSourceFilterGroups(2);
  /** The vehicle of the marker tapped last; set by the map's tap callback. */
  readonly gpsCarData = signal<GpsCarData | undefined>(undefined);

  private readonly mapArea = viewChild<ElementRef<HTMLElement>>('mapArea');
  private readonly searchBar = viewChild(SearchInputComponent);
  private readonly carSources = inject(CarSourceService);
  private readonly maps = inject(MapAdapter);
  private shown?: Promise<ShownMap | undefined>;
  /** The place typed when the cars shown next were asked for. */
  private place = '';
  /** Whether the map was moved to show the cars; the owner's position, when it comes later, leaves it there. */
  private showsCars = false;
  /** All the cars at once, no paging; the markers are drawn from the rows of the newest reply. */
  protected readonly list = pagedList<GpsCarData>((query) => this.queryMapFindCarByGps(query), {
    // any reply that reaches the screen replaces the markers, a refused one without rows by none
    refusalIsPage: true,
    arrived: () => void this.placeMarkers(this.list.rows(), this.place),
  });

  ngAfterViewInit(): void {
    this.shown = this.buildMap();
  }

  ionViewWillEnter(): void {
    this.list.refresh();
  }

  private queryMapFindCarByGps({ text: place, filters }: ListQuery): Observable<ReplyEnvelope<GpsCarData[]>> {
    const filter = filters ? new FilterResult([...filters], place) : undefined;
    this.place = place;
    if (place !== '') void this.shown?.then((shown) => shown?.map.centerAndZoom(place, PLACE_ZOOM));
    return this.carSources.mapFindCar(new MapFindCarQuery(chosenKey(filter, 0), chosenKey(filter, 1)));
  }

  private async buildMap(): Promise<ShownMap | undefined> {
    const api = await this.maps.api();
    const area = this.mapArea()?.nativeElement;
    if (!api || !area) return undefined;
    const map = new api.Map(area);
    map.enableScrollWheelZoom();
    map.addControl(new api.GeolocationControl());
    map.addEventListener('click', (touch) => {
      if (!touch.overlay) void this.searchBar()?.blur();
    });
    const position = new api.Geolocation();
    position.getCurrentPosition((fix) => {
      if (position.getStatus() !== BMAP_STATUS_SUCCESS || !fix?.point || this.showsCars) return;
      map.centerAndZoom(new api.Point(fix.point.lng, fix.point.lat), OWN_POSITION_ZOOM);
    });
    // the picture holds three device pixels to each CSS pixel; drawn at its CSS size it stays sharp
    const carSize = new api.Size(CAR_SIZE, CAR_SIZE);
    return { api, map, area, carIcon: new api.Icon(CAR_PICTURE, carSize, { imageSize: carSize }) };
  }

  /** Replaces the markers; without a typed place to show, the map then shows all the cars. */
  private async placeMarkers(cars: readonly GpsCarData[], place: string): Promise<void> {
    const shown = await this.shown;
    if (!shown) return;
    const { api, map, area, carIcon } = shown;
    map.clearOverlays();
    const points: MapPoint[] = [];
    for (const car of cars) {
      const lng = coordinate(car.longitude);
      const lat = coordinate(car.latitude);
      // a row without a usable position has no place on the map
      if (lng === undefined || lat === undefined) continue;
      const marker = new api.Marker(new api.Point(lng, lat), { icon: carIcon });
      marker.addEventListener('click', () => {
        this.gpsCarData.set(car);
        map.openInfoWindow(new api.InfoWindow(carWindow(car), { ...WINDOW_SIZE, title: '' }), marker.getPosition());
        void this.searchBar()?.blur();
      });
      map.addOverlay(marker);
      points.push(marker.getPosition());
    }
    if (place !== '' || points.length === 0) return;
    showAll(api, map, points, { width: area.clientWidth, height: area.clientHeight }, { margin: CARS_MARGIN, maxZoom: PLACE_ZOOM });
    this.showsCars = true;
  }
}

function coordinate(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const degrees = Number(value);
  return Number.isFinite(degrees) ? degrees : undefined;
}
