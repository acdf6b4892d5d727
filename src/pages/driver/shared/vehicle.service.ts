import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { unshownRefusal } from '../../../util/refusal-text';
import { NavService } from '../../../util/nav/nav.service';
import { formOf } from '../../../util/service/http/form-of';
import { HttpService } from '../../../util/service/http.service';
import { NativeService } from '../../../util/service/native.service';

/** The plates of a vehicle query; anything else in `data` counts as none. */
export function platesOf(reply: ReplyEnvelope<unknown>): string[] {
  return Array.isArray(reply.data) ? reply.data.filter((plate): plate is string => typeof plate === 'string') : [];
}

/**
 * The driver's vehicle use and hand-back. It keeps nothing between calls; the screens that use it
 * list it among their providers, so each holds its own.
 */
@Injectable({ providedIn: 'root' })
export class VehicleService {
  private readonly http = inject(HttpService);
  private readonly nav = inject(NavService);
  private readonly native = inject(NativeService);

  /**
   * Whether a vehicle is in use. Goes by `pvxPost` because the pickup screen must see every reply,
   * "B1000" included: "M1000" means no vehicle is in use yet.
   */
  dectVehicel(): Observable<ReplyEnvelope | null> {
    return this.http.pvxPost('/queryUseVehicle.shtml');
  }

  /** Quiet; a "B1000" (the server will not let the driver take a vehicle now) is toasted and fails the call. */
  detectionUseVehicle(): Observable<ReplyEnvelope<unknown>> {
    return this.http.post('/queryUseVehicle.shtml', '', false);
  }

  /** The plates the driver may take, for the use dialog: loud. */
  queryUseVehicle(): Observable<ReplyEnvelope<unknown>> {
    return this.http.post('/queryUseVehicle.shtml', {});
  }

  /** The plates the driver holds; the first is the one handed back. Loud. */
  queryDeliveryConfirm(): Observable<ReplyEnvelope<unknown>> {
    return this.http.post('/queryDeliveryConfirm.shtml', {});
  }

  openUseVehicleModel(): Promise<unknown> {
    return this.nav.modal('UseVehicleModelPage', {}, { cssClass: 'vehicle-dialog' });
  }

  /**
   * Resolves once the driver holds a vehicle; with none, alerts `alertString` and never settles.
   * A failed call, or a reply without a plate list, does neither.
   */
  deliverVehicle(alertString: string): Promise<void> {
    return new Promise<void>((resolve) => {
      this.queryDeliveryConfirm().subscribe({
        next: (reply) => {
          if (!Array.isArray(reply.data)) return;
          if (platesOf(reply).length > 0) resolve();
          else this.native.alert(alertString);
        },
        error: () => undefined, // the server road has said what it says
      });
    });
  }

  /** Sent after the use dialog has closed: the road shows the server's message, this says what it left unsaid. */
  useVehicle(plate: string): void {
    this.confirm('/useVehicle.shtml', plate);
  }

  /** As `useVehicle`, for the hand-back. */
  deliveryConfirm(plate: string): void {
    this.confirm('/deliveryConfirm.shtml', plate);
  }

  private confirm(path: string, plate: string): void {
    this.http.post(path, formOf({ ldvrsVehiclePlate: plate }), { handleMessage: true }).subscribe({
      error: (failure: unknown) => {
        const text = unshownRefusal(failure);
        if (text !== undefined) this.native.showToast(text);
      },
    });
  }
}
