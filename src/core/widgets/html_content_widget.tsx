import { lazyComponent } from '../utils/lazy_component';

/** Rich text of a law or a decision; the HTML renderer's code loads with the first one. */
export const HTMLContentWidget = lazyComponent(() => import('./html_content'), 'HTMLContent', {
  fallback: null,
});
