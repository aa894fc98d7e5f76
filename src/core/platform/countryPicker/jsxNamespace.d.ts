import type { JSX as ReactJSX } from 'react';

// The picker package ships its TypeScript sources, written against the global JSX namespace
// that React 19's types no longer declare.
declare global {
  namespace JSX {
    type Element = ReactJSX.Element;
  }
}
