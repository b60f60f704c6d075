/*
 * Exercises the floating text field through a small form, then checks its colour and layout
 * functions directly. The field gets a controller for its text and a focus node for its focus, and
 * the cases watch both along with the rendered input. Box height, bottom gap and suffix position
 * are read from styles, and the underline colour from a data attribute. Most cases go through
 * renderField, which adds a second input so that focus has somewhere to go.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { MivoraLocaleType } from '@/device/localizations/mivora_locale_type';
import { renderWithLocale } from '@/testing/render_with_locale';
import { ColorExtension, cssColor } from '@/ui/shared/styles';
import { FocusNode } from '@/ui/shared/text_views/focus_node';
import { TextEditingController } from '@/ui/shared/text_views/text_editing_controller';
import { floatingFieldLayout, underlineColor } from './floating_field_look';
import { MivoraFloatingTextField, type MivoraFloatingTextFieldProps } from './mivora_floating_text_field';
import { MivoraFloatingTextFieldType } from './mivora_floating_text_field_type';
import { MivoraFloatingTextFieldTypeExtension } from './mivora_floating_text_field_type_extension';

type FieldOptions = Partial<MivoraFloatingTextFieldProps>;

/**
 * Supplies what a case leaves out. The label, error colour and suffix come before the spread, so a
 * case can replace them.
 */
function Field(props: FieldOptions) {
  // The initialiser runs once, so the same controller survives re-renders; a new one on each
  // render would lose the typed text.
  const [controller] = useState(() => props.controller ?? new TextEditingController());
  const [focusNode] = useState(() => props.focusNode ?? new FocusNode());
  return (
    <MivoraFloatingTextField
      labelText="First name"
      errorColor={0xffdc0751}
      suffixWidget={MivoraFloatingTextFieldTypeExtension.getSuffixWidget(props.type)}
      {...props}
      controller={controller}
      focusNode={focusNode}
    />
  );
}

/**
 * The optional label is supplied in the language of the locale, so the suffix cases can tell
 * English from Arabic.
 */
function renderField(props: FieldOptions = {}, locale = MivoraLocaleType.englishSaudiArabia) {
  return renderWithLocale(
    <form>
      <Field {...props} />
      <input aria-label="Next field" />
    </form>,
    { locale, texts: { registration_email_optional: locale.startsWith('ar') ? 'اختياري' : 'Optional' } },
  );
}

/**
 * Looks the input up by its accessible name, which also proves that the label is tied to it.
 */
const field = (name = 'First name') => screen.getByRole('textbox', { name });
const box = () => screen.getByTestId('floating-field-box');
const suffix = () => screen.getByTestId('floating-field-suffix');

describe('MivoraFloatingTextField', () => {
  // Name and e-mail fields stop at 50 characters, so the 51st is dropped. A field without a type
  // has no such limit and keeps all 60.
  it.each([
    { type: MivoraFloatingTextFieldType.name, typed: 'a'.repeat(51), kept: 50 },
    { type: MivoraFloatingTextFieldType.email, typed: 'b'.repeat(51), kept: 50 },
    { type: undefined, typed: 'c'.repeat(60), kept: 60 },
  ])('keeps $kept of $typed.length characters typed into a $type field', async ({ type, typed, kept }) => {
    const onChanged = vi.fn();
    renderField({ type, onChanged });
    await userEvent.type(field(), typed);
    expect((field() as HTMLInputElement).value).toHaveLength(kept);
    // One call for each character kept: the 51st keystroke changes nothing and must not be
    // reported.
    expect(onChanged).toHaveBeenCalledTimes(kept);
    expect(onChanged).toHaveBeenLastCalledWith(typed.slice(0, kept));
  });

  // Date and picker fields are read only and ask for no keyboard, since their value is not typed.
  it.each([
    { type: MivoraFloatingTextFieldType.date, inputMode: 'none', readOnly: true },
    { type: MivoraFloatingTextFieldType.picker, inputMode: 'none', readOnly: true },
    { type: MivoraFloatingTextFieldType.name, inputMode: 'text', readOnly: false },
    { type: MivoraFloatingTextFieldType.email, inputMode: 'email', readOnly: false },
    { type: undefined, inputMode: 'text', readOnly: false },
  ])(
    'a $type field asks for the $inputMode keyboard (read only: $readOnly)',
    ({ type, inputMode, readOnly }) => {
      renderField({ type });
      expect(field()).toHaveAttribute('inputmode', inputMode);
      expect((field() as HTMLInputElement).readOnly).toBe(readOnly);
    },
  );

  describe.each([
    { locale: MivoraLocaleType.englishSaudiArabia, side: 'left' },
    { locale: MivoraLocaleType.arabicSaudiArabia, side: 'right' },
  ])('in $locale', ({ locale, side }) => {
    // The second case shows that leftToRight gives a name field the same treatment as an e-mail
    // field.
    it.each([
      { field: 'an e-mail field', props: { type: MivoraFloatingTextFieldType.email } },
      { field: 'a field told so', props: { type: MivoraFloatingTextFieldType.name, leftToRight: true } },
    ])('$field reads left to right, on the side of the other fields', ({ props }) => {
      renderField(props, locale);
      expect(field()).toHaveAttribute('dir', 'ltr');
      // Direction and alignment are separate: in Arabic the text runs left to right but still sits
      // on the right, in line with the other fields.
      expect(field()).toHaveStyle({ textAlign: side });
    });

    it('a name field follows the screen', () => {
      renderField({ type: MivoraFloatingTextFieldType.name }, locale);
      // Without its own dir attribute the input inherits the direction of the page.
      expect(field()).not.toHaveAttribute('dir');
    });
  });

  it.each([MivoraFloatingTextFieldType.date, MivoraFloatingTextFieldType.picker])(
    'a %s field takes the focus and tells its focus node, without taking typing',
    async (type) => {
      const focusNode = new FocusNode();
      const listener = vi.fn();
      // Added before rendering, so a notification during mounting would be counted too.
      focusNode.addListener(listener);
      renderField({ type, focusNode });
      await userEvent.click(field());
      expect(field()).toHaveFocus();
      expect(focusNode.hasFocus).toBe(true);
      // One click must give exactly one notification.
      expect(listener).toHaveBeenCalledTimes(1);
      // The input has focus at this point, so the keys do reach it and it is the read-only state
      // that keeps it empty.
      await userEvent.keyboard('abc');
      expect(field()).toHaveValue('');
    },
  );

  it('sets and clears the error layout: box, gap, suffix lift and message', async () => {
    const { rerender } = renderField({ type: MivoraFloatingTextFieldType.email });
    expect(box()).toHaveStyle({ height: '84px', paddingBottom: '24px' });
    expect(suffix()).toHaveStyle({ bottom: '0px' });
    // Created outside draw, so both redraws work on the same text and focus objects.
    const controller = new TextEditingController();
    const focusNode = new FocusNode();
    const draw = (errorText: string | null) =>
      rerender(
        <MivoraFloatingTextField
          controller={controller}
          focusNode={focusNode}
          type="email"
          labelText="First name"
          errorText={errorText}
          errorColor={0xffffa000}
        />,
      );
    draw('Too short');
    expect(box()).toHaveStyle({ height: '90px', paddingBottom: '12px' });
    // The field is not focused here, so the error alone lifts the suffix.
    expect(suffix()).toHaveStyle({ bottom: '32px' });
    // The message takes the caller's colour, unlike the underline, which has its own red.
    expect(screen.getByText('Too short')).toHaveStyle({ color: cssColor(0xffffa000) });
    expect(field()).toHaveAttribute('aria-invalid', 'true');
    // Clearing the error has to bring back the first measurements and remove the message, not just
    // empty it.
    draw(null);
    expect(box()).toHaveStyle({ height: '84px', paddingBottom: '24px' });
    expect(screen.queryByText('Too short')).not.toBeInTheDocument();
  });

  it('lifts the suffix while focused and drops it again on leaving', async () => {
    renderField({ type: MivoraFloatingTextFieldType.email });
    await userEvent.click(field());
    expect(suffix()).toHaveStyle({ bottom: '32px' });
    // Clicking the other input takes the focus away, and with no error the suffix returns to the
    // bottom.
    await userEvent.click(screen.getByRole('textbox', { name: 'Next field' }));
    expect(suffix()).toHaveStyle({ bottom: '0px' });
  });

  it('turns the underline red for an amber error text, and accent while focused without one', async () => {
    // Amber differs from the red that Field passes by default, so an underline that copied the
    // text's colour would fail here.
    renderField({ errorText: 'Under 18', errorColor: 0xffffa000 });
    // Unfocused, the underline is the error red at 70 % opacity; the click below brings it to full
    // strength.
    expect(field()).toHaveAttribute(
      'data-underline',
      cssColor(ColorExtension.withAlphaPercent(0xffdc0751, 0.7)),
    );
    await userEvent.click(field());
    expect(field()).toHaveAttribute('data-underline', cssColor(0xffdc0751));
  });

  it('moves on to the next field and reports the text on the keyboard action', async () => {
    const onSubmitted = vi.fn();
    renderField({ type: MivoraFloatingTextFieldType.name, onSubmitted });
    // {Enter} is user-event's notation for pressing the key, not text to be typed.
    await userEvent.type(field(), 'Sara{Enter}');
    expect(onSubmitted).toHaveBeenCalledWith('Sara');
    // Focus moves to the next input in the form, which is why renderField adds one.
    expect(screen.getByRole('textbox', { name: 'Next field' })).toHaveFocus();
  });

  it('shows text the caller writes into its controller', () => {
    const controller = new TextEditingController('Omar');
    renderField({ controller });
    expect(field()).toHaveValue('Omar');
    // The write happens outside a React event, so act is needed to apply the resulting update
    // before the next check.
    act(() => {
      controller.text = 'Huda';
    });
    expect(field()).toHaveValue('Huda');
  });

  // The parentheses belong to the suffix, as the supplied texts contain only the word.
  it.each([
    { locale: MivoraLocaleType.englishSaudiArabia, text: '(Optional)' },
    { locale: MivoraLocaleType.arabicSaudiArabia, text: '(اختياري)' },
  ])('draws "$text" after an e-mail field in $locale', ({ locale, text }) => {
    renderField({ type: MivoraFloatingTextFieldType.email }, locale);
    expect(suffix()).toHaveTextContent(text);
  });

  it.each([
    { type: MivoraFloatingTextFieldType.date, calendar: true, text: '' },
    { type: MivoraFloatingTextFieldType.name, calendar: false, text: '' },
    { type: MivoraFloatingTextFieldType.picker, calendar: false, text: '' },
  ])('a $type field has a calendar suffix: $calendar', ({ type, calendar, text }) => {
    renderField({ type });
    // Compares presence with the expected flag, so a single line covers the fields with and
    // without a calendar.
    expect(screen.queryByTestId('calendar-suffix') !== null).toBe(calendar);
    expect(suffix()).toHaveTextContent(text);
  });
});

// Checks all four combinations of error and focus on the plain functions, without rendering.
describe('floating field look', () => {
  // The error decides between red and the normal colours. Focus turns the faded red to full red,
  // and the faded grey to the accent colour.
  it.each([
    { hasError: false, focused: false, color: ColorExtension.withAlphaPercent(0xff969696, 0.7) },
    { hasError: false, focused: true, color: 0xfffa4a25 },
    { hasError: true, focused: false, color: ColorExtension.withAlphaPercent(0xffdc0751, 0.7) },
    { hasError: true, focused: true, color: 0xffdc0751 },
  ])('underline with error $hasError and focus $focused', ({ hasError, focused, color }) => {
    expect(underlineColor({ hasError, focused })).toBe(color);
  });

  // An error makes the box 6 taller and halves the gap, so the part above the gap grows from 84 -
  // 24 = 60 to 90 - 12 = 78. Either an error or focus lifts the suffix by 32, and both together
  // lift it no further.
  it.each([
    { hasError: false, focused: false, layout: { height: 84, bottomGap: 24, suffixLift: 0 } },
    { hasError: false, focused: true, layout: { height: 84, bottomGap: 24, suffixLift: 32 } },
    { hasError: true, focused: false, layout: { height: 90, bottomGap: 12, suffixLift: 32 } },
    { hasError: true, focused: true, layout: { height: 90, bottomGap: 12, suffixLift: 32 } },
  ])('layout with error $hasError and focus $focused', ({ hasError, focused, layout }) => {
    expect(floatingFieldLayout({ hasError, focused })).toEqual(layout);
  });

  it('gives 70 % as alpha 178', () => {
    // 0.7 * 255 is 178.5, so this pins the fraction being dropped rather than rounded up to 179.
    expect(ColorExtension.alpha(underlineColor({ hasError: false, focused: false }))).toBe(178);
  });
});
