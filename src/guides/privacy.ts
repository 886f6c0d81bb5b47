// What the app says about the user's data, and the closing line of the credits page; both must stay true for the app as built.
import type { CreditLink, CreditSection } from '../catalog/credits';
import { CREDIT_SECTIONS } from '../catalog/credits';

/** How the app treats the user's data. */
export const PRIVACY: CreditSection = {
  title: 'ความเป็นส่วนตัว (Privacy)',
  cards: [
    {
      h: 'ตำแหน่ง กล้อง และเซนเซอร์ ใช้ในเครื่องเท่านั้น',
      p: [
        'แอปใช้ตำแหน่ง (GPS) เพื่อคำนวณท้องฟ้าของที่ที่คุณอยู่ ใช้กล้องสำหรับโหมด AR และใช้เข็มทิศกับไจโรเพื่อรู้ว่ามือถือหันไปทางไหน ' +
          'ข้อมูลเหล่านี้ประมวลผลในเครื่องเท่านั้น ไม่ได้ส่งไปหรือเก็บไว้บนเซิร์ฟเวอร์ใด ๆ และแอปจะขออนุญาตก็ต่อเมื่อคุณใช้ฟีเจอร์นั้น',
      ],
    },
    {
      h: 'สิ่งที่เก็บไว้ในเครื่อง',
      p: [
        'เมืองหรือตำแหน่งที่เลือก วันเกิดที่กรอกในหน้าราศีเกิด สถิติสูงสุดของเกม และการบันทึกว่าเคยเห็นคำแนะนำตอนเปิดครั้งแรกแล้ว ' +
          'เก็บไว้ในเครื่องนี้เท่านั้น ภาพท้องฟ้าที่กดบันทึกจะลงอัลบั้ม Pictures/Tiko Sky ในเครื่อง (หรือโฟลเดอร์ดาวน์โหลดเมื่อเปิดผ่านเบราว์เซอร์)',
      ],
    },
    {
      h: 'การเชื่อมต่ออินเทอร์เน็ต',
      p: [
        'นอกจากการโหลดไฟล์ของแอปเอง แอปต่ออินเทอร์เน็ตเฉพาะเมื่อเปิดหน้าสถานีอวกาศ ISS เพื่อขอข้อมูลวงโคจรจาก CelesTrak หรือ wheretheiss.at ' +
          '(ไม่ได้ส่งตำแหน่งของคุณไปด้วย) และเมื่อคุณกดลิงก์ไปยังเว็บไซต์ภายนอก ไม่มีโฆษณาและไม่มีการติดตามผู้ใช้',
      ],
    },
  ],
};

/** The maker as the closing line names them; a field left empty is left out of the line. */
const MAKER: { readonly name: string; readonly site: CreditLink | null; readonly mail: string } = {
  name: '',
  site: null,
  mail: '',
};

/** Every section of the credits page, in page order. */
export const CREDITS_PAGE: readonly CreditSection[] = [...CREDIT_SECTIONS, PRIVACY];

/** The closing note: "Tiko Sky", the maker, the maker's site and a contact address, joined by " · ". */
export function closingNote(m = MAKER): (string | CreditLink)[] {
  const out: (string | CreditLink)[] = ['Tiko Sky'];
  if (m.name) out.push(' · ' + m.name);
  if (m.site) out.push(' · ', m.site);
  if (m.mail) out.push(' · ', { text: m.mail, href: 'mailto:' + m.mail });
  return out;
}
