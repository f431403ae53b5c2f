// Vite plugin: `import { IonContent, IonSpinner } from '@ionic/react'` becomes one import per
// component, each from its own module in src/ui/ionic. Through the one index module, a screen
// in the first chunk would pull every component of every later screen into that chunk.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

const IMPORT = /import\s*\{([^}]*)\}\s*from\s*['"]@ionic\/react['"];?/g;

/** The source with its '@ionic/react' imports split by name; names without a module of their own stay. */
export function splitIonicImports(source: string, hasModule: (name: string) => boolean, dir: string): string {
  return source.replace(IMPORT, (whole: string, list: string) => {
    const names = list
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean);
    const types = names.filter((name) => name.startsWith('type '));
    const values = names.filter((name) => !name.startsWith('type '));
    const own = values.filter((name) => !name.includes(' as ') && hasModule(name));
    const rest = values.filter((name) => !own.includes(name));
    const lines = own.map((name) => `import { ${name} } from '${dir}/${name}';`);
    if (rest.length > 0) lines.push(`import { ${[...types, ...rest].join(', ')} } from '@ionic/react';`);
    // Types alone as a type import: an import left with only inline type names still loads its module.
    else if (types.length > 0) lines.push(`import type { ${types.map((name) => name.slice(5)).join(', ')} } from '@ionic/react';`);
    // As many lines as before, so that later lines keep their numbers.
    return lines.join(' ') + '\n'.repeat(whole.split('\n').length - 1);
  });
}

export function ionicImports(root: string): Plugin {
  const dir = join(root, 'src', 'ui', 'ionic');
  const hasModule = (name: string) => existsSync(join(dir, `${name}.ts`));
  return {
    name: 'tamlix-ionic-imports',
    enforce: 'pre',
    // Tests keep the index module, so a test can still stand in for the whole toolkit.
    apply: 'build',
    transform(code, id) {
      if (!/\/src\/.*\.tsx?$/.test(id) || !code.includes('@ionic/react')) return undefined;
      const next = splitIonicImports(code, hasModule, dir);
      return next === code ? undefined : { code: next, map: null };
    },
  };
}
