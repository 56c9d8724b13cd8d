import { IonSkeletonText as IonSkeletonTextElement, defineCustomElement } from '@ionic/core/components/ion-skeleton-text.js';
import type { Components } from '@ionic/core/components';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/**
 * Ionic's skeleton text (the loading bars), wrapped as Ionic React wraps it (see `IonApp.ts`), so
 * its code loads with the screens that draw it and not with the first chunk.
 */
export const IonSkeletonText = createComponent<IonSkeletonTextElement, NonNullable<unknown>, Components.IonSkeletonText>({
  tagName: 'ion-skeleton-text',
  elementClass: IonSkeletonTextElement,
  react: React,
  events: {},
  defineCustomElement,
});
