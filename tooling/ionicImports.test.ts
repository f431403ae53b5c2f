import { describe, expect, it } from 'vitest';
import { splitIonicImports } from './ionicImports.ts';

const own = new Set(['IonContent', 'IonSpinner', 'setupIonicReact']);
const split = (source: string) => splitIonicImports(source, (name) => own.has(name), '/ui');

describe('splitting toolkit imports by name', () => {
  it.each([
    {
      name: 'each component from its own module',
      source: "import { IonContent, IonSpinner } from '@ionic/react';",
      out: "import { IonContent } from '/ui/IonContent'; import { IonSpinner } from '/ui/IonSpinner';",
    },
    {
      name: 'types and names without a module stay on the index',
      source: "import { IonContent, type RefresherEventDetail, IonModal } from '@ionic/react';",
      out: "import { IonContent } from '/ui/IonContent'; import { type RefresherEventDetail, IonModal } from '@ionic/react';",
    },
    {
      name: 'types alone become a type import, which loads nothing',
      source: "import { IonContent, type RefresherEventDetail } from '@ionic/react';",
      out: "import { IonContent } from '/ui/IonContent'; import type { RefresherEventDetail } from '@ionic/react';",
    },
    {
      name: 'a renamed import stays on the index',
      source: 'import { IonSpinner as Spinner } from "@ionic/react"',
      out: "import { IonSpinner as Spinner } from '@ionic/react';",
    },
    {
      name: 'the toolkit style sheets are left alone',
      source: "import '@ionic/react/css/core.css';",
      out: "import '@ionic/react/css/core.css';",
    },
  ])('$name', ({ source, out }) => {
    expect(split(source)).toBe(out);
  });

  it('keeps the line count of an import over several lines', () => {
    const source = "import {\n  IonContent,\n  IonSpinner,\n} from '@ionic/react';\nconst x = 1;";
    const out = split(source);
    expect(out.split('\n')).toHaveLength(source.split('\n').length);
    expect(out.endsWith('const x = 1;')).toBe(true);
  });
});
