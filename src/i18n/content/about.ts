/*
 * Holds the text of the about page in English and Arabic as flat key and string tables. Each
 * section is a heading and a paragraph joined only by their number, `about_Head_n` with
 * `about_desc_n`, for n from 0 to 7. Both languages carry the same sixteen keys, so a section
 * added, removed or renumbered in one has to change in the other too.
 */
import type { TextSeries } from '../table';

// Eight heading and paragraph pairs. The welcome pair reads the same in both languages.
const welcomeHead = 'Welcome to Lumivo';
/**
 * Both languages refer to this constant and the heading above, so one edit changes the two pages
 * together. To translate the welcome, replace the references under `ar` and leave these as they
 * are.
 */
const welcomeDesc = 'Beautiful hair, made simple: styling tools designed for every hair type and every day.';

/**
 * Facts are repeated in each language in its own words and digits, so they must be updated twice.
 * The founding year is written 2016 in English and ٢٠١٦ in Arabic, and the warranty is "five-year"
 * in one and خمس سنوات in the other: searching for the English form finds only half of them.
 */
export const about: TextSeries = {
  en: {
    about_Head_0: welcomeHead,
    about_desc_0: welcomeDesc,
    about_Head_1: 'Our beginnings',
    about_desc_1:
      'Lumivo started with a small team of stylists and engineers who wanted salon results at home without damaging the hair. Our first flat iron reached Egyptian homes in 2016, and the family has grown every year since.',
    about_Head_2: 'Our vision',
    about_desc_2:
      'To be the first name that comes to mind when anyone in the region thinks of caring for and styling their hair.',
    about_Head_3: 'Our mission',
    about_desc_3:
      'To make professional, safe and long-lasting styling tools that anyone can use with confidence, at a fair price, with service that stays with you after you buy.',
    about_Head_4: 'Our products',
    about_desc_4:
      'Hair dryers, flat irons, curling irons and air stylers, with ceramic and ionic technology, precise temperature control and protection for every hair type.',
    about_Head_5: 'Our services',
    about_desc_5:
      'Fast delivery across Egypt, cash on delivery or card and installment payments, easy returns, and a five-year warranty with free pick-up for repairs.',
    about_Head_6: 'Our team',
    about_desc_6:
      'Stylists, engineers and a customer service team in Cairo who test every model and answer your questions seven days a week.',
    about_Head_7: 'Trademarks',
    about_desc_7:
      'Lumivo and the Lumivo logo are registered trademarks of Orvanta Trading S.A.E. Other names and marks belong to their owners.',
  },
  ar: {
    about_Head_0: welcomeHead,
    about_desc_0: welcomeDesc,
    about_Head_1: 'بدايتنا',
    about_desc_1:
      'بدأت لوميفو بفريق صغير من خبراء التصفيف والمهندسين أرادوا نتائج الصالون في المنزل دون إضرار بالشعر. وصلت أول مكواة فرد من إنتاجنا إلى البيوت المصرية عام ٢٠١٦، ومنذ ذلك الحين تكبر عائلة منتجاتنا كل عام.',
    about_Head_2: 'رؤيتنا',
    about_desc_2:
      'أن نكون الاسم الأول الذي يتبادر إلى الذهن عند التفكير في العناية بالشعر وتصفيفه في المنطقة.',
    about_Head_3: 'مهمتنا',
    about_desc_3:
      'تقديم أدوات تصفيف احترافية وآمنة تدوم طويلاً، يستخدمها الجميع بثقة، بسعر عادل وخدمة ترافقك بعد الشراء.',
    about_Head_4: 'منتجاتنا',
    about_desc_4:
      'مجففات ومكاوي فرد وتمويج ومصففات هواء بتقنيات السيراميك والأيونات، مع تحكم دقيق في الحرارة وحماية لكل أنواع الشعر.',
    about_Head_5: 'خدماتنا',
    about_desc_5:
      'توصيل سريع لكل محافظات مصر، والدفع عند الاستلام أو بالبطاقة والتقسيط، واسترجاع سهل، وضمان خمس سنوات مع استلام مجاني للإصلاح.',
    about_Head_6: 'فريقنا',
    about_desc_6:
      'خبراء تصفيف ومهندسون وفريق خدمة عملاء في القاهرة يختبرون كل موديل ويجيبون عن أسئلتك طوال أيام الأسبوع.',
    about_Head_7: 'العلامات التجارية',
    about_desc_7:
      'لوميفو وشعار لوميفو علامتان تجاريتان مسجلتان لشركة أورفانتا للتجارة ش.م.م. وجميع الأسماء والعلامات الأخرى مملوكة لأصحابها.',
  },
};
