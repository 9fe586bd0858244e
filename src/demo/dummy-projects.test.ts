/*
 * Pins the demo projects to a literal copy of their contents, kept here as rows of values without
 * field names. The first test compares each record with its row by position; the second checks
 * that the list is one shared, frozen object.
 */
import BuildCircle from '@mui/icons-material/BuildCircle';
import Campaign from '@mui/icons-material/Campaign';
import Restaurant from '@mui/icons-material/Restaurant';
import ShoppingCart from '@mui/icons-material/ShoppingCart';
import { describe, expect, it } from 'vitest';
import { dummyProjects } from './dummy-projects';

// title, lastMessage, time, unreadCount, status, statusColor, icon: in list order.
const expected = [
  [
    'مطعم الشيف - إطلاق الهوية',
    'فادور: تم تحديث قائمة الطعام الرقمية والموافقة عليها',
    '10:45 ص',
    3,
    'قيد التنفيذ',
    '#FF9800',
    Restaurant,
  ],
  [
    'ورشة النخبة - تطبيق الصيانة',
    'لوميا: تم تسليم تصاميم واجهة المستخدم النهائية',
    'أمس',
    0,
    'مكتمل',
    '#4CAF50',
    BuildCircle,
  ],
  [
    'متجر التقنية - بوابات الدفع',
    'زيمون: ننتظر تفعيل حساب Stripe للاختبار',
    '23 May',
    5,
    'متوقف مؤقتاً',
    '#F44336',
    ShoppingCart,
  ],
  [
    'وكالة Vision - الحملة التسويقية',
    'سوميل: تم إطلاق الإعلانات الممولة على منصة X',
    '20 May',
    0,
    'التخطيط',
    '#9C27B0',
    Campaign,
  ],
] as const;

describe('dummyProjects', () => {
  it('holds the four demo records, in their stored order, with their fields in order', () => {
    // The loop below walks the actual records, so a missing last one would go unnoticed without
    // this count.
    expect(dummyProjects).toHaveLength(expected.length);
    dummyProjects.forEach((project, i) => {
      // Keys come in the order they were set, which is what lets the values be compared with a
      // plain row next.
      expect(Object.keys(project)).toEqual([
        'title',
        'lastMessage',
        'time',
        'unreadCount',
        'status',
        'statusColor',
        'icon',
      ]);
      expect(Object.values(project)).toEqual(expected[i]);
      expect(project.icon).toBe(expected[i]?.[6]);
    });
  });

  it('is the same frozen list of the same records on every read', async () => {
    // A second import of a loaded module gives the same instance, hence toBe rather than toEqual.
    const again = (await import('./dummy-projects')).dummyProjects;
    expect(again).toBe(dummyProjects);
    again.forEach((project, i) => {
      expect(project).toBe(dummyProjects[i]);
    });
    expect(Object.isFrozen(dummyProjects)).toBe(true);
    // Object.freeze reaches one level only: a frozen list says nothing of its records.
    expect(dummyProjects.every((project) => Object.isFrozen(project))).toBe(true);
  });
});
