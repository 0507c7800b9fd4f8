import type { ComponentType } from 'react';

/** One gallery section: a component showing every state and generation of one thing. */
export interface GallerySection {
  title: string;
  load: () => Promise<{ default: ComponentType }>;
}

// Add a section with one line: { title: '…', load: () => import('./sections/…_section') },
export const gallerySections: GallerySection[] = [
  { title: 'Typography and tokens', load: () => import('./sections/typography_and_tokens_section') },
  { title: 'Texts', load: () => import('./sections/texts_section') },
];
