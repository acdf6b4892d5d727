import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';

/** Holds the HTTP client for billing calls; it has no operations of its own yet. */
@Injectable({ providedIn: 'root' })
export class OrderBillProvider {
  readonly http = inject(HttpClient);
}
