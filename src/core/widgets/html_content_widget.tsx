import { Component, type ReactNode } from 'react';

import { genericErrorText } from '../cubit/load_failure';
import { lazyComponent } from '../utils/lazy_component';
import { CentredMessage } from './load_state_view';

// The HTML renderer's code loads with the first rich text.
const HTMLContent = lazyComponent(() => import('./html_content'), 'HTMLContent', {
  fallback: null,
});

interface Props {
  html: string;
}

/**
 * A text the renderer cannot draw shows the generic error in its own place; the rest of the
 * screen stays. Another text tries again.
 */
class DrawFailure extends Component<Props & { children: ReactNode }> {
  state = { html: this.props.html, failed: false };

  static getDerivedStateFromProps({ html }: Props, state: { html: string }) {
    return html === state.html ? null : { html, failed: false };
  }

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? <CentredMessage text={genericErrorText} /> : this.props.children;
  }
}

/** Rich text of a law or a decision. */
export function HTMLContentWidget({ html }: Props) {
  return (
    <DrawFailure html={html}>
      <HTMLContent html={html} />
    </DrawFailure>
  );
}
