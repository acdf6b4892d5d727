import { NgModule } from '@angular/core';

import { CRequiredDirective } from './c-required.directive';
import { Number_2PointDirective } from './number-2-point.directive';
import { OnlyNumberDirective } from './only-number.directive';

const DIRECTIVES = [CRequiredDirective, OnlyNumberDirective, Number_2PointDirective];

/** The three input directives in one import; the screens import the standalone directives they use. */
@NgModule({ imports: DIRECTIVES, exports: DIRECTIVES })
export class DirectivesModule {}
