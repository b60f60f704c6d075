/*
 * Checks that a placeholder made by notBuiltPage names the page it stands for and that its one
 * button leads back to the page below.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { NavigatorKey, type NavigatorState, PageRoute, StackNavigator } from '@/ui/router/navigator';
import { notBuiltPage } from './not_built_page';

describe('NotBuiltPage', () => {
  it('says what is missing and leads back to the page below', async () => {
    const key = new NavigatorKey<NavigatorState>();
    const Placeholder = notBuiltPage('ProfileView', '/profile');
    render(
      <StackNavigator
        initialRoute="/start"
        onGenerateRoute={(name) =>
          name === '/start'
            ? new PageRoute({ routeName: name, builder: () => <p>Home below</p> })
            : new PageRoute({ routeName: name, builder: () => <Placeholder /> })
        }
        navigatorKey={key}
      />,
    );
    // The void hides the result of pushNamed from act, which therefore runs synchronously, and the
    // heading can be read on the next line.
    act(() => void (key.currentState as NavigatorState).pushNamed('/profile', { shouldGoToDocs: false }));
    expect(screen.getByRole('heading', { name: 'ProfileView is not built yet' })).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button'));

    // The placeholder has to be gone from the document, not merely covered, before the page below
    // counts as restored.
    expect(document.querySelector('[data-route="/profile"]')).toBeNull();
    expect(screen.getByText('Home below')).toBeVisible();
  });
});
