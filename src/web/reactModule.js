// React as one ES module for the web export, which the bundler config points every import of
// 'react' at. React itself is CommonJS, and the web export's module transform gives each file that
// imports a CommonJS module as a namespace a copy of its exports of its own, each export a getter:
// some 140 copies of React's, a third of a megabyte of the page's memory. An ES module is shared
// as it is. Plain JavaScript, because React's types describe a CommonJS export, which TypeScript
// will not re-export.
export * from 'react';
export { default } from 'react';
