import { Injectable } from '@angular/core';

interface CordovaWindow {
  cordova?: unknown;
}

/** The ready signal of the page: at once in a browser or Capacitor, after `deviceready` under Cordova. */
@Injectable({ providedIn: 'root' })
export class Platform {
  private readonly readySource: Promise<string> = (window as CordovaWindow).cordova
    ? new Promise((resolve) => document.addEventListener('deviceready', () => resolve('cordova'), { once: true }))
    : Promise.resolve('dom');

  ready(): Promise<string> {
    return this.readySource;
  }
}
