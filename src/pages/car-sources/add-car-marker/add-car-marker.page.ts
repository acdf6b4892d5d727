/*
 * Draws a map into the page's own element and scatters vehicle markers over the part first shown.
 * The work starts once the view exists, then waits for the map library; centring comes before the
 * markers because their places are computed from the visible bounds.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, inject, viewChild } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '../../../ionic';

import { NavParams } from '../../../util/nav/nav-params';
import { MapAdapter } from '../../../util/platform/map.adapter';
import { markerPlaces } from './marker-places';

const CENTER = { lng: 116.404, lat: 39.915 };
const ZOOM = 15;
const MARKER_COUNT = 25;

/** A demonstration map with vehicle markers at random places of its first view. */
@Component({
  selector: 'page-add-car-marker',
  templateUrl: './add-car-marker.page.html',
  styleUrl: './add-car-marker.page.scss',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddCarMarkerPage implements AfterViewInit {
  navParams = new NavParams();

  private readonly mapArea = viewChild<ElementRef<HTMLElement>>('mapArea');
  private readonly maps = inject(MapAdapter);

  /**
   * Not earlier, as the element the map is drawn into is only found once the view is built.
   */
  ngAfterViewInit(): void {
    void this.buildMap();
  }

  private async buildMap(): Promise<void> {
    const api = await this.maps.api();
    const area = this.mapArea()?.nativeElement;
    // Without the library or the element the page simply stays without a map.
    if (!api || !area) return;
    const map = new api.Map(area);
    map.centerAndZoom(new api.Point(CENTER.lng, CENTER.lat), ZOOM);
    // The bounds are read once, before the first marker is added.
    for (const place of markerPlaces(map.getBounds(), MARKER_COUNT)) map.addOverlay(new api.Marker(new api.Point(place.lng, place.lat)));
  }
}
