/*
 * Follows the text from its plain first frame to the rendered Markdown.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithLocale } from '@/testing/render_with_locale';
import { DeferredMarkDown } from './deferred_mark_down';

describe('DeferredMarkDown', () => {
  it('shows the text at once, then renders it as Markdown without raw HTML', async () => {
    renderWithLocale(<DeferredMarkDown markdown={'**Bring** your ID <img src=x onerror=alert(1)>'} />);
    expect(screen.getByText(/Bring/)).toBeInTheDocument();
    // findByText waits, since the renderer arrives through an animation frame and a dynamic
    // import; the strong element proves the switch took place.
    expect(await screen.findByText('Bring', { selector: 'strong' })).toBeVisible();
    expect(document.querySelector('img')).toBeNull();
  });
});
