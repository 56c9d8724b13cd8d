import { IonApp as IonAppElement, defineCustomElement } from '@ionic/core/components/ion-app.js';
import type { Components } from '@ionic/core/components';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/**
 * Ionic's app root, wrapped as Ionic React wraps its elements. The app draws Ionic's elements
 * through wrappers of its own: Ionic React's module, with every wrapper and hook it holds, would
 * ride in the first chunk (see "Screens on demand" in ARCHITECTURE.md).
 */
export const IonApp = createComponent<IonAppElement, NonNullable<unknown>, Components.IonApp>({
  tagName: 'ion-app',
  elementClass: IonAppElement,
  react: React,
  events: {},
  defineCustomElement,
});
