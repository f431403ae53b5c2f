// One toolkit element as a React component, the way the toolkit's own React package makes it.
import React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';

type Events = Record<string, string>;

export function ionComponent<I extends HTMLElement>(
  tagName: string,
  elementClass: { new (): I; prototype: I },
  defineCustomElement: () => void,
  events: Events = {},
) {
  return createComponent<I, Events>({ tagName, elementClass, react: React, events, defineCustomElement });
}
