/** The font faces of the drug description's page, read once per run of the app. */
import { useEffect, useState } from 'react';

import { fontData } from '@/platform/fontData';
import { FONT_FILES } from '@/theme/fontFiles';

import { descriptionFontFaces } from './drugDescriptionPage';

let loading: Promise<string> | undefined;

function loadFontFaces(): Promise<string> {
  loading ??= Promise.all([
    fontData.fontDataUrl(FONT_FILES[400]),
    fontData.fontDataUrl(FONT_FILES[700]),
  ]).then(([regular, bold]) => descriptionFontFaces({ regular, bold }));
  return loading;
}

/** The faces' rules, "" until the files are read (the page then shows in the fallback face). */
export function useDescriptionFonts(): string {
  const [fontFaces, setFontFaces] = useState('');
  useEffect(() => {
    let live = true;
    void loadFontFaces().then((faces) => {
      if (live) setFontFaces(faces);
    });
    return () => {
      live = false;
    };
  }, []);
  return fontFaces;
}
