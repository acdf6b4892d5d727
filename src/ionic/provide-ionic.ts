import { DOCUMENT, EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { type IonicConfig, initialize, setAssetPath } from '@ionic/core/components';

/** Ionic's global configuration (mode, back button, scroll assist ...), set before the first element renders. */
export function provideIonicAngular(config: IonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideAppInitializer(() => {
      const document = inject(DOCUMENT);
      // the custom-elements build never hydrates, so Ionic must not wait for it to show elements
      document.documentElement.classList.add('ion-ce');
      // an icon named before its picture is registered loads from the svg files the build copies beside the app
      setAssetPath(document.baseURI);
      initialize(config);
    }),
  ]);
}
