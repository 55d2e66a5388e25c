import { useEffect, useState } from 'react';

import type * as Phones from './app_fonts';

// On the web expo-font writes a style sheet and waits through fontfaceobserver, kilobytes of
// script for what the browser's own font loading API does.

// expo-font gives up on a face after this long: the app then goes on with the system face.
const deadlineMs = 12_000;

/** Each face made once for the page, so that a face asked for again does not load again. */
const faces = new Map<string, FontFace>();

function faceOf(name: string, file: number): FontFace {
  let face = faces.get(name);
  if (!face) {
    // On the web the bundler makes a font file's module its URL (under the site's base path),
    // whatever the packages' types say. font-display stays at `auto`, as with expo-font.
    face = new FontFace(name, `url(${JSON.stringify(String(file))})`);
    document.fonts.add(face);
    faces.set(name, face);
  }
  return face;
}

function loadAll(files: Record<string, number>): Promise<unknown> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new Error('The fonts did not load in time')), deadlineMs);
  });
  const loads = Object.entries(files).map(([name, file]) => faceOf(name, file).load());
  return Promise.race([Promise.all(loads), deadline]).finally(() => clearTimeout(timer));
}

export const useAppFonts: typeof Phones.useAppFonts = (files) => {
  const [loaded, setLoaded] = useState(() =>
    Object.keys(files).every((name) => faces.get(name)?.status === 'loaded'),
  );
  const [error, setError] = useState<Error | null>(null);
  useEffect(() => {
    let live = true;
    loadAll(files).then(
      () => live && setLoaded(true),
      // A face that fails rejects with a DOMException, which is an Error.
      (failure: Error) => live && setError(failure),
    );
    return () => {
      live = false;
    };
  }, [files]);
  return [loaded, error];
};
