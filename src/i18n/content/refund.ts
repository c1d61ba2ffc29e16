import type { TextSeries } from '../table';

// The return and replacement policy: title, opening, two headed paragraphs.
export const refund: TextSeries = {
  en: {
    Refund_Title: 'Refund & Returns',
    Refund_desc_0:
      'We want you to love your Lumivo device. If it is not right for you, you can return or replace it as described below.',
    Refund_Head_1: 'Return policy',
    Refund_desc_1:
      'You can return a product within 14 days of delivery if it is unused, complete and in its original packaging. Ask for the return from My Orders in the app or call our customer service; we pick the product up from your address.\n    The amount is refunded with the method you paid with within 14 working days after we receive the product. Cash-on-delivery orders are refunded by bank transfer or wallet.',
    Refund_Head_2: 'Replacement policy',
    Refund_desc_2:
      'If your device arrives damaged or develops a fault within 14 days of delivery, we replace it with a new one at no cost. Write to care@lumivo.com.eg or call us with your order number and a short description of the problem.',
  },
  ar: {
    Refund_Title: 'سياسة الاسترجاع والاستبدال',
    Refund_desc_0:
      'نريدك أن تحب جهاز لوميفو الخاص بك. إذا لم يناسبك، يمكنك إرجاعه أو استبداله كما هو موضح أدناه.',
    Refund_Head_1: 'سياسة الاسترجاع',
    Refund_desc_1:
      'يمكنك إرجاع المنتج خلال ١٤ يوماً من الاستلام بشرط أن يكون غير مستخدم وكاملاً وفي عبوته الأصلية. اطلب الإرجاع من قائمة طلباتي في التطبيق أو اتصل بخدمة العملاء، وسنستلم المنتج من عنوانك.\n    يُرد المبلغ بنفس وسيلة الدفع خلال ١٤ يوم عمل من استلامنا للمنتج، وتُرد مبالغ طلبات الدفع عند الاستلام بتحويل بنكي أو إلى المحفظة.',
    Refund_Head_2: 'سياسة الاستبدال',
    Refund_desc_2:
      'إذا وصلك الجهاز تالفاً أو ظهر به عيب خلال ١٤ يوماً من الاستلام، نستبدله لك بجهاز جديد دون أي تكلفة. راسلنا على care@lumivo.com.eg أو اتصل بنا مع رقم الطلب ووصف مختصر للمشكلة.',
  },
};
