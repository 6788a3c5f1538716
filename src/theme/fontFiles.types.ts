/** A bundled font file (the bundler's asset reference) for each weight that has one. */
export interface FontFiles {
  400: number;
  500: number;
  600: number;
  700: number;
  800: number;
}
