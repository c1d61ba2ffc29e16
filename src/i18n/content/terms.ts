import type { TextSeries } from '../table';

// Eight heading and paragraph pairs, then two single lines: contact and the company's seat.
export const terms: TextSeries = {
  en: {
    Terms_Head_0: 'Introduction',
    Terms_desc_0:
      'These terms apply to every use of the Lumivo app and website, run by Orvanta Trading S.A.E. By browsing or ordering you accept them.',
    Terms_Head_1: 'Limitation of liability',
    Terms_desc_1:
      'We take great care that the information in the app is correct, but we are not liable for indirect loss caused by its use. Nothing in these terms limits your rights as a consumer under Egyptian law.',
    Terms_Head_2: 'Use of the site',
    Terms_desc_2:
      'You agree to use the app only for lawful shopping, to give true details when you order, and not to try to disturb or get around the security of the service.',
    Terms_Head_3: 'Intellectual property',
    Terms_desc_3:
      'All texts, pictures, logos and designs in the app belong to Lumivo or its licensors and may not be copied or used without our written permission.',
    Terms_Head_4: 'Privacy',
    Terms_desc_4:
      "We handle your personal data as our Privacy Policy describes. Card details are entered on the payment provider's secure page and are never stored by us.",
    Terms_Head_5: 'Indemnity',
    Terms_desc_5:
      'You agree to compensate us for claims that arise from a use of the app that breaks these terms or the law.',
    Terms_Head_6: 'Changes',
    Terms_desc_6:
      'We may update these terms and our prices from time to time. An order is always governed by the terms and prices shown when it was placed.',
    Terms_Head_7: 'Miscellaneous',
    Terms_desc_7:
      'If a part of these terms is found invalid, the rest stays in force.\n    These terms are governed by the laws of the Arab Republic of Egypt, and the courts of Cairo decide any dispute.',
    Terms_Head_8: 'Questions? Write to care@lumivo.com.eg or call +20 2 2345 6789.',
    Terms_Head_9: 'Orvanta Trading S.A.E., 90th Street, New Cairo, Cairo, Egypt.',
  },
  ar: {
    Terms_Head_0: 'مقدمة',
    Terms_desc_0:
      'تسري هذه الشروط على كل استخدام لتطبيق وموقع لوميفو التابعين لشركة أورفانتا للتجارة ش.م.م، وبتصفحك أو طلبك فإنك توافق عليها.',
    Terms_Head_1: 'حدود المسؤولية',
    Terms_desc_1:
      'نحرص على دقة المعلومات في التطبيق، لكننا لا نتحمل المسؤولية عن الخسائر غير المباشرة الناتجة عن استخدامه، ولا يقيد أي بند من هذه الشروط حقوقك كمستهلك وفقاً للقانون المصري.',
    Terms_Head_2: 'استخدام الموقع',
    Terms_desc_2:
      'توافق على استخدام التطبيق للتسوق المشروع فقط، وعلى تقديم بيانات صحيحة عند الطلب، وعدم محاولة تعطيل الخدمة أو تجاوز وسائل حمايتها.',
    Terms_Head_3: 'الملكية الفكرية',
    Terms_desc_3:
      'جميع النصوص والصور والشعارات والتصميمات في التطبيق مملوكة للوميفو أو للمرخصين لها، ولا يجوز نسخها أو استخدامها دون إذن كتابي منا.',
    Terms_Head_4: 'الخصوصية',
    Terms_desc_4:
      'نتعامل مع بياناتك الشخصية كما توضح سياسة الخصوصية. تُدخل بيانات البطاقة في صفحة الدفع الآمنة لمزود الخدمة ولا نحتفظ بها أبداً.',
    Terms_Head_5: 'التعويض',
    Terms_desc_5: 'توافق على تعويضنا عن أي مطالبات تنشأ عن استخدام التطبيق بما يخالف هذه الشروط أو القانون.',
    Terms_Head_6: 'التعديلات',
    Terms_desc_6:
      'قد نحدّث هذه الشروط وأسعارنا من وقت لآخر، ويخضع كل طلب دائماً للشروط والأسعار المعروضة وقت تقديمه.',
    Terms_Head_7: 'أحكام عامة',
    Terms_desc_7:
      'إذا ثبت بطلان أي بند من هذه الشروط تظل باقي البنود سارية.\n    تخضع هذه الشروط لقوانين جمهورية مصر العربية، وتختص محاكم القاهرة بنظر أي نزاع.',
    Terms_Head_8: 'لديك سؤال؟ راسلنا على care@lumivo.com.eg أو اتصل بنا على \u200E+20 2 2345 6789.',
    Terms_Head_9: 'أورفانتا للتجارة ش.م.م، شارع التسعين، القاهرة الجديدة، القاهرة، مصر.',
  },
};
