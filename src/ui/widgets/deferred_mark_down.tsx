import { type ComponentType, type CSSProperties, useEffect, useState } from 'react';
import { backendTextLayout } from '@/ui/shared/backend_text_layout';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import type { ExpandableMarkDownProps } from './expandable_mark_down';

// Plain styles: the text stands in on a screen's first frame, where the theme's style work would cost.
const PLAIN_TEXT: CSSProperties = { whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' };

let loaded: ComponentType<ExpandableMarkDownProps> | undefined;

/**
 * Markdown for a screen that shows on start-up: the plain text first, the rendered Markdown once its
 * renderer has loaded after the first paint, so the renderer stays off the start-up path.
 */
export function DeferredMarkDown({ markdown }: ExpandableMarkDownProps) {
  const { direction } = useLanguageLook();
  const [Renderer, setRenderer] = useState(() => loaded);
  useEffect(() => {
    if (Renderer) return undefined;
    let cancelled = false;
    const frame = requestAnimationFrame(() => {
      import('./expandable_mark_down')
        .then((module) => {
          loaded = module.ExpandableMarkDown;
          if (!cancelled) setRenderer(() => module.ExpandableMarkDown);
        })
        .catch(() => undefined);
    });
    return () => {
      cancelled = true;
      cancelAnimationFrame(frame);
    };
  }, [Renderer]);
  if (Renderer) return <Renderer markdown={markdown} />;
  return <div style={{ ...PLAIN_TEXT, ...backendTextLayout(direction) }}>{markdown}</div>;
}
