/*
 * Checks the FAQ page shown before a ticket is opened, and the component that turns the desk's
 * HTML into elements. The page tests render through the router with an issue type and an optional
 * subtype as route arguments, then look at the text and the navigation stack. The HTML tests
 * render the component alone with a launcher that records addresses, so no link really opens.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { IssueSubtype } from '@/domain/model/issue_subtype';
import { IssueType } from '@/domain/model/issue_type';
import type { UrlLauncher } from '@/platform/url_launcher';
import { renderRoutedPage } from '@/testing/render_routed_page';
import { provideValue } from '@/ui/router/provider';
import { RouteArguments } from '@/ui/router/route_arguments';
import { FaqHtml } from './faq_html';
import { TicketEducationalPage } from './ticket_educational_view';

/**
 * Leaving out the second argument means no subtype at all, while an empty string would still
 * create one with an empty description.
 */
function issue(description: string, subtypeDescription?: string) {
  const issueType = new IssueType('360000259038', 'Change of details', 'تغيير البيانات', true, true, [], []);
  issueType.description = description;
  const issueSubtype = subtypeDescription === undefined ? null : new IssueSubtype('3', 'IBAN', 'iban');
  // The fallback only satisfies the type checker, which does not link a non-null subtype to a
  // defined description.
  if (issueSubtype) issueSubtype.description = subtypeDescription ?? '';
  return { issueType, issueSubtype };
}

async function open(description: string, subtypeDescription?: string) {
  const { issueType, issueSubtype } = issue(description, subtypeDescription);
  return renderRoutedPage(TicketEducationalPage, {
    routeName: '/ticket_educational',
    below: ['/new_ticket'],
    providers: [
      provideValue(RouteArguments.issueType, issueType),
      provideValue(RouteArguments.issueSubtype, issueSubtype ?? undefined),
    ],
  });
}

describe('TicketEducationalPage', () => {
  it("shows the subtype's heading and FAQ text, and the form takes the page's place", async () => {
    const view = await open('<p>type text</p>', '<p>Own name only.</p>');
    expect(screen.getByRole('heading', { name: 'IBAN' })).toBeInTheDocument();
    expect(screen.getByText('Own name only.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Open new ticket' }));
    // The stack held /new_ticket and the FAQ page; the form replaced the latter, so going back
    // from the form leads to /new_ticket.
    expect(view.routeNames()).toEqual(['/new_ticket', '/create_ticket']);
    expect(view.pushed[0].args).toMatchObject({ issueSubtype: { value: 'iban' } });
  });

  it("shows the type's FAQ text without a heading when there is no subtype", async () => {
    await open('<p>Type answer</p>');
    expect(screen.getByText('Type answer')).toBeInTheDocument();
    // Level 2 singles out the subtype's heading, so a title at another level would not disturb the
    // check.
    expect(screen.queryByRole('heading', { level: 2 })).not.toBeInTheDocument();
  });
});

describe('FaqHtml', () => {
  const launcher = () => {
    const opened: string[] = [];
    // The void operator drops the new length that push returns, so the promise resolves to
    // nothing, as the launcher's type asks.
    const fake: UrlLauncher = { open: async (address) => void opened.push(address) };
    return { opened, fake };
  };

  it('keeps text, lists, headings and https links, and opens a link outside the app', async () => {
    const { opened, fake } = launcher();
    render(
      <FaqHtml
        html='<h3>Why</h3><ul><li>one</li></ul><a href="https://help.mivora.test/a">more</a>'
        launcher={fake}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Why' })).toBeInTheDocument();
    expect(screen.getByRole('listitem')).toHaveTextContent('one');
    await userEvent.click(screen.getByRole('link', { name: 'more' }));
    expect(opened).toEqual(['https://help.mivora.test/a']);
  });

  // Every row keeps the text "ok" beside the unwanted markup, so the test also fails if the
  // sanitiser throws away the harmless content.
  it.each([
    ['a script', '<p>ok</p><script>window.hacked = 1</script>'],
    ['an event attribute', '<p onclick="window.hacked = 1">ok</p>'],
    ['a frame and a form', '<p>ok</p><iframe src="https://x.test"></iframe><form><input></form>'],
    ['a style', '<p>ok</p><style>p { display: none }</style>'],
  ])('drops %s', (_name, html) => {
    const { container } = render(<FaqHtml html={html} launcher={launcher().fake} />);
    expect(container.querySelector('script, iframe, form, input, style, [onclick]')).toBeNull();
    expect(screen.getByText('ok')).toBeInTheDocument();
  });

  it('leaves a link that is not https inactive and drops such a picture', () => {
    const { container } = render(
      <FaqHtml
        html='<a href="javascript:alert(1)">x</a><img src="http://x.test/a.png" alt="a">'
        launcher={launcher().fake}
      />,
    );
    // The anchor is drawn as a span without an address, so its text stays but it no longer has the
    // link role.
    expect(screen.queryByRole('link')).not.toBeInTheDocument();
    expect(container.querySelector('img')).toBeNull();
  });
});
