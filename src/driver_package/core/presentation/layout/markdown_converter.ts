import { lateCode } from '../../../../base';

// The Markdown parser and sanitiser are large and few screens show Markdown, so they load on first use.
export const markdownConverter = lateCode(() => import('./markdown_to_safe_html'), (module) => module.markdownToSafeHtml);
