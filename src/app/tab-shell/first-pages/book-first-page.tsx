// The page's own module, not the feature's index: the registry imports the index, and the
// page must stay in the tab's chunk.
export { default } from '#/features/book/pages/book-page';
