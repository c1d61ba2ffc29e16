import type { TextSeries } from '../table';

// The warranty page: title, opening, three headed lists of numbered points, closing line.
export const warranty: TextSeries = {
  en: {
    Warranty_Head: 'WARRANTY',
    Warranty_Desc:
      'Every Lumivo device bought from our store is covered for five years from the date of delivery against any fault in materials or workmanship. Keep your order number: it is all you need to use your warranty.',
    Warranty_Steps: 'Repair Steps',
    Warranty_1_Point: '1- Call our customer service or write to care@lumivo.com.eg with your order number.',
    Warranty_2_Point: '2- Tell us what happens with the device; our team may help you solve it on the phone.',
    Warranty_3_Point: '3- If the device needs a repair, we arrange a free pick-up from your address.',
    Warranty_4_Point: '4- Pack the device with its accessories, in its original box if you still have it.',
    Warranty_5_Point:
      '5- We repair or replace the device within 14 working days and deliver it back to you free of charge.',
    Warranty_Repair: 'Terms of Repair',
    Warranty_Terms_1_Point:
      '1- The warranty covers faults that appear in normal use. It does not cover damage from a fall, water, a wrong voltage or repairs made outside our service centre.',
    Warranty_Terms_2_Point:
      '2- Where a part cannot be repaired, we replace it with a new one, or the device with the same model or a newer one of equal value.',
    Warranty_Disclaimer: 'Disclaimer',
    Warranty_Disclaimer_1_Point:
      '1- Once the five years have passed, we still repair your device: you pay only for the spare parts and the repair, at the price we tell you before any work starts.',
    Warranty_Disclaimer_2_Point:
      '2- Pick-up and delivery of a device outside its warranty are charged at the standard shipping rate.',
    Warranty_apply: '*Terms and conditions apply.',
  },
  ar: {
    Warranty_Head: 'الضمان',
    Warranty_Desc:
      'كل أجهزة لوميفو المشتراة من متجرنا مضمونة لمدة خمس سنوات من تاريخ الاستلام ضد أي عيب في الخامات أو التصنيع. احتفظ برقم طلبك، فهو كل ما تحتاجه للاستفادة من الضمان.',
    Warranty_Steps: 'خطوات الإصلاح',
    Warranty_1_Point: '1- اتصل بخدمة العملاء أو راسلنا على care@lumivo.com.eg مع ذكر رقم الطلب.',
    Warranty_2_Point: '2- أخبرنا بالمشكلة، فقد يساعدك فريقنا على حلها عبر الهاتف.',
    Warranty_3_Point: '3- إذا احتاج الجهاز إلى إصلاح، نرتب استلامه مجاناً من عنوانك.',
    Warranty_4_Point: '4- غلّف الجهاز مع ملحقاته، ويفضل في علبته الأصلية إن وجدت.',
    Warranty_5_Point: '5- نصلح الجهاز أو نستبدله خلال ١٤ يوم عمل ونعيده إليك دون أي تكلفة.',
    Warranty_Repair: 'شروط الإصلاح',
    Warranty_Terms_1_Point:
      '1- يشمل الضمان الأعطال التي تظهر مع الاستخدام العادي، ولا يشمل الأضرار الناتجة عن السقوط أو الماء أو الجهد الكهربائي غير المناسب أو الإصلاح خارج مركز الصيانة المعتمد.',
    Warranty_Terms_2_Point:
      '2- إذا تعذر إصلاح أي جزء، نستبدله بجزء جديد، أو نستبدل الجهاز بنفس الموديل أو بموديل أحدث بنفس القيمة.',
    Warranty_Disclaimer: 'إخلاء المسؤولية',
    Warranty_Disclaimer_1_Point:
      '1- بعد مرور الخمس سنوات نواصل إصلاح جهازك، وتدفع فقط ثمن قطع الغيار والإصلاح بالسعر الذي نبلغك به قبل بدء العمل.',
    Warranty_Disclaimer_2_Point: '2- يحتسب استلام وتوصيل الأجهزة خارج الضمان بسعر الشحن المعتاد.',
    Warranty_apply: '*تطبق الشروط والأحكام.',
  },
};
