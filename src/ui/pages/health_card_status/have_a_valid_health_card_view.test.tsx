/*
 * Checks the two ways out of the health card question, onward to the form and back to the page
 * below, by the route names left in the stack.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderRoutedPage } from '@/testing/render_routed_page';
import { HaveAValidHealthCard } from './have_a_valid_health_card_view';

/**
 * '/home' lies below so that closing has a page to return to.
 */
const open = () =>
  renderRoutedPage(HaveAValidHealthCard, { routeName: '/have_a_valid_health_card', below: ['/home'] });

describe('HaveAValidHealthCard', () => {
  it('asks for the card and opens the form above itself', async () => {
    const view = await open();
    expect(screen.getByRole('heading', { name: 'Do you have a valid health card?' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Upload my Health Card' }));
    // The question must remain under the form, so replacing it instead of pushing would fail here.
    await waitFor(() =>
      expect(view.routeNames()).toEqual(['/home', '/have_a_valid_health_card', '/add_health_card']),
    );
  });

  it('closes with its close mark', async () => {
    const view = await open();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(view.routeNames()).toEqual(['/home']));
  });
});
