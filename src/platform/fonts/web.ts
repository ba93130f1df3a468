import { useEffect, useState } from 'react';

/** A font file as the bundler hands it over (a module id on a phone, an address in the browser). */
export type FontFile = number | string;

// The browser's own font loading: no loader library in the code fetched before the first screen.
function addFace(family: string, file: FontFile): Promise<unknown> {
  if (typeof file !== 'string' || typeof FontFace === 'undefined' || typeof document === 'undefined') return Promise.resolve();
  const face = new FontFace(family, `url("${file}")`);
  document.fonts.add(face);
  return face.load();
}

/** Registers the faces; true once they can be used. A failed load counts as done, with system faces. */
export function useFontFaces(files: Readonly<Record<string, FontFile>>): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    let live = true;
    const finish = () => live && setDone(true);
    Promise.all(Object.entries(files).map(([family, file]) => addFace(family, file))).then(finish, (error: unknown) => {
      console.warn(`fonts did not load: ${error instanceof Error ? error.message : String(error)}`);
      finish();
    });
    return () => {
      live = false;
    };
    // The faces are fixed for the life of the app.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return done;
}
