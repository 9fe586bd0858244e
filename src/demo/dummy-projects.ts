import BuildCircle from '@mui/icons-material/BuildCircle';
import Campaign from '@mui/icons-material/Campaign';
import Restaurant from '@mui/icons-material/Restaurant';
import ShoppingCart from '@mui/icons-material/ShoppingCart';
import { materialGreen, materialOrange, materialPurple, materialRed } from '../theme/material-colors';
import { ProjectModel } from './project-model';

/** The four demo projects, most recent first. One list, with the same records, for the whole run. */
export const dummyProjects: readonly ProjectModel[] = Object.freeze([
  ProjectModel({
    title: 'مطعم الشيف - إطلاق الهوية',
    lastMessage: 'فادور: تم تحديث قائمة الطعام الرقمية والموافقة عليها',
    time: '10:45 ص',
    unreadCount: 3,
    status: 'قيد التنفيذ',
    statusColor: materialOrange,
    icon: Restaurant,
  }),
  ProjectModel({
    title: 'ورشة النخبة - تطبيق الصيانة',
    lastMessage: 'لوميا: تم تسليم تصاميم واجهة المستخدم النهائية',
    time: 'أمس',
    unreadCount: 0,
    status: 'مكتمل',
    statusColor: materialGreen,
    icon: BuildCircle,
  }),
  ProjectModel({
    title: 'متجر التقنية - بوابات الدفع',
    lastMessage: 'زيمون: ننتظر تفعيل حساب Stripe للاختبار',
    time: '23 May',
    unreadCount: 5,
    status: 'متوقف مؤقتاً',
    statusColor: materialRed,
    icon: ShoppingCart,
  }),
  ProjectModel({
    title: 'وكالة Vision - الحملة التسويقية',
    lastMessage: 'سوميل: تم إطلاق الإعلانات الممولة على منصة X',
    time: '20 May',
    unreadCount: 0,
    status: 'التخطيط',
    statusColor: materialPurple,
    icon: Campaign,
  }),
]);
