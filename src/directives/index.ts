export { CRequiredDirective } from './c-required.directive';
export { DirectivesModule } from './directives.module';
export { Number_2PointDirective } from './number-2-point.directive';
export { OnlyNumberDirective } from './only-number.directive';
