/*
 * Builds the demo feed in code, passing each entry through RoomMessage, which returns it frozen.
 * The entries stand in the order of their times, from 09:00 to 10:30. Kinds and payload keys come
 * from the shared constants, because a kind is matched by exact equality and a key must match to
 * be found in its Map.
 */
import { messageKinds, payloadKeys, RoomMessage } from './room-message';

/** The four demo messages a room opens with, built anew for every room. */
export function seededRoomMessages(): RoomMessage[] {
  // The literal is evaluated on each call, so the array, the messages and the Maps are all new. A
  // Map kept at module level would be shared by every room, and freezing the message around it
  // would not prevent changes to it.
  return [
    RoomMessage({
      sender: 'زيمون (المدير العام)',
      content: 'يا شباب، نحتاج لتوثيق فوري لكافة مبيعات ومصروفات اليوم هنا بشكل دوري لضبط الميزانية.',
      time: '09:00 ص',
      type: messageKinds.text,
    }),
    RoomMessage({
      sender: 'نظام المتابعة',
      content: 'تكليف بمهمة تشغيلية جديدة 📋',
      time: '09:15 ص',
      type: messageKinds.task,
      data: new Map<string, unknown>([
        [payloadKeys.title, 'جرد مخزن المواد الخام الرئيسي'],
        [payloadKeys.assignee, 'فادور ناريم'],
        [payloadKeys.status, 'جاري التنفيذ'],
      ]),
    }),
    RoomMessage({
      sender: 'فادور ناريم',
      content: 'تم قيد تقرير المبيعات الدورية 💰',
      time: '10:00 ص',
      type: messageKinds.finance,
      data: new Map<string, unknown>([
        [payloadKeys.amount, '+12,450 ج.م'],
        [payloadKeys.isIncome, true],
        [payloadKeys.period, 'تقرير مبيعات الفترة الصباحية'],
      ]),
    }),
    RoomMessage({
      sender: 'نظام الحوكمة',
      content: 'طلب تصويت على قرار إداري ⚖️',
      time: '10:30 ص',
      type: messageKinds.decision,
      data: new Map<string, unknown>([
        [payloadKeys.title, 'تجديد التعاقد مع مورد اللحوم الحالي بزيادة 5%'],
        [payloadKeys.votesYes, 2],
        [payloadKeys.votesNo, 0],
        [payloadKeys.hasVoted, false],
      ]),
    }),
  ];
}
