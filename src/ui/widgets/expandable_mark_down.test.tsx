/*
 * Checks what backend markdown may become on screen: which link addresses stay openable, that HTML
 * tags leave no elements, and how paragraphs in two scripts line up.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MivoraLocaleType } from '@/device/localizations/mivora_locale_type';
import { renderWithLocale } from '@/testing/render_with_locale';
import { ExpandableMarkDown } from './expandable_mark_down';

describe('ExpandableMarkDown', () => {
  it.each([
    { markdown: '[Help](https://help.example/a)', href: 'https://help.example/a' },
    { markdown: '[Mail us](mailto:help@example.com)', href: 'mailto:help@example.com' },
    { markdown: '[Call](tel:+966500000000)', href: 'tel:+966500000000' },
  ])('opens $href', ({ markdown, href }) => {
    renderWithLocale(<ExpandableMarkDown markdown={markdown} />);
    expect(screen.getByRole('link')).toHaveAttribute('href', href);
  });

  // Plain http is among the refused addresses, so a web link needs https to stay a link.
  it.each([
    '[Win](javascript:alert(1))',
    '[Page](data:text/html,hi)',
    '[File](file:///etc/hosts)',
    '[Plain](http://help.example/a)',
  ])('keeps the text of %s but no link', (markdown) => {
    renderWithLocale(<ExpandableMarkDown markdown={markdown} />);
    // The missing link alone would also pass if the whole text had vanished, so the label is
    // looked up too.
    expect(screen.queryByRole('link')).not.toBeInTheDocument();
    expect(screen.getByText(/Win|Page|File|Plain/)).toBeInTheDocument();
  });

  it('never renders raw HTML', () => {
    const { container } = renderWithLocale(
      <ExpandableMarkDown markdown={'**Bold** <img src=x onerror="alert(1)"> <script>alert(2)</script>'} />,
    );
    // The bold word shows that markdown is still parsed in the very text whose tags are dropped.
    expect(screen.getByText('Bold').tagName).toBe('STRONG');
    expect(container.querySelector('img, script')).toBeNull();
  });

  it.each([
    { locale: MivoraLocaleType.arabicSaudiArabia, side: 'right' },
    { locale: MivoraLocaleType.englishSaudiArabia, side: 'left' },
  ])(
    'lets each paragraph take the direction of its own script, lined up on the $side',
    ({ locale, side }) => {
      renderWithLocale(<ExpandableMarkDown markdown={'Ask for the manager.\n\nاسأل عن المدير.'} />, {
        locale,
      });
      // The blank line in the markdown splits it into two paragraphs under one parent. Each takes
      // its direction from its own first letters, while the parent's alignment follows the locale,
      // so the English paragraph sits on the right in Arabic.
      const paragraphs = [screen.getByText('Ask for the manager.'), screen.getByText('اسأل عن المدير.')];
      for (const paragraph of paragraphs) expect(paragraph).toHaveStyle({ unicodeBidi: 'plaintext' });
      expect(paragraphs[0].parentElement).toHaveStyle({ textAlign: side });
    },
  );
});
