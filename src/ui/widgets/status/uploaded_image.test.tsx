/*
 * Renders the card form of an uploaded picture and checks its panel's background in both outcomes:
 * a photo that is shown, and the illustration that takes its place.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithLocale } from '@/testing/render_with_locale';
import { UploadedImage } from './uploaded_image';

/**
 * The panel carrying the background is the direct parent of the picture, so an extra wrapper
 * between them would break these checks.
 */
const panelOf = (picture: HTMLElement) => picture.parentElement as HTMLElement;

function showCard(address: string | null) {
  renderWithLocale(
    <UploadedImage title="Health Card" address={address} subtitle="Uploaded" isRound={false} />,
  );
}

describe('UploadedImage', () => {
  it('frames a loaded photo in the black panel', () => {
    showCard('https://cdn.mivora.test/card.jpg');
    expect(panelOf(screen.getByRole('img', { name: 'Health Card' }))).toHaveStyle({
      backgroundColor: 'rgb(0, 0, 0)',
    });
  });

  it.each([
    { when: 'without an address', address: null },
    { when: 'when the photo cannot be loaded', address: 'https://cdn.mivora.test/gone.jpg' },
  ])('leaves the illustration on the page, with no black at its round corners, $when', ({ address }) => {
    showCard(address);
    // Without an address there is no photo to find, so this must be a query that can return null.
    const photo = screen.queryByRole('img', { name: 'Health Card' });
    // The failure is fired by hand, which runs the picture's onError and swaps in the
    // illustration.
    if (photo) fireEvent.error(photo);
    const illustration = document.querySelector('img[src$="bank_form_attachment_illustration.png"]');
    expect(illustration).not.toBeNull();
    expect(panelOf(illustration as HTMLElement)).not.toHaveStyle({ backgroundColor: 'rgb(0, 0, 0)' });
  });
});
