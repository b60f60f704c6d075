/*
 * Checks a sample of the labels: each row expects its English text when the flag is true and its
 * Arabic text when it is false. The row type makes a misspelt label a type error.
 */
import { describe, expect, it } from 'vitest';
import { type AccessibilityLabel, accessibilityLabel } from './accessibility_labels';

describe('accessibilityLabel', () => {
  it.each<[AccessibilityLabel, string, string]>([
    ['close', 'Close', 'إغلاق'],
    ['menu', 'Menu', 'القائمة'],
    ['loading', 'Loading', 'جارٍ التحميل'],
    ['instructions', 'Instructions', 'التعليمات'],
    ['pictureSource', 'Add a picture', 'أضف صورة'],
    ['contractPage', 'Contract page', 'صفحة العقد'],
  ])('names %s in English and Arabic', (label, english, arabic) => {
    expect(accessibilityLabel(label, true)).toBe(english);
    expect(accessibilityLabel(label, false)).toBe(arabic);
  });
});
