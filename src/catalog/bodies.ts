// Facts of the Sun, the Moon and the seven planets, and the nine body records the sky updates in place.
import { Vector3 } from 'three';
import * as Astronomy from 'astronomy-engine';
import { keepWhole } from '../app/thaiBreak';
import { bi } from './names';
import type { Body } from '../app/records';

export type { Body };

/** [Thai name, Thai kind, Thai diameter, Thai moons (surface temperature for the Sun, "-" for the Moon), Thai description, point colour] */
export type PlanetRow = readonly [th: string, kind: string, diam: string, moons: string, about: string, color: string];
/** [English kind, English diameter, English moons (surface temperature for the Sun, "" for the Moon), English description] */
export type PlanetRowEn = readonly [kind: string, diam: string, moons: string, about: string];

/** Body name → Thai facts. */
export const PL: Readonly<Record<string, PlanetRow>> = {
  Sun: ['ดวงอาทิตย์', 'ดาวฤกษ์', '1.39 ล้าน กม.', '5,500 °C',
    'ลูกแก๊สร้อนขนาดมหึมาที่ส่องแสงด้วยปฏิกิริยานิวเคลียร์ฟิวชันในแกนกลาง และมีมวลราว 99.8 เปอร์เซ็นต์ของทั้งระบบสุริยะ ห้ามมองดวงอาทิตย์ด้วยตาเปล่า หรือผ่านกล้องโทรทรรศน์และกล้องสองตาโดยเด็ดขาด เพราะอาจทำให้ตาบอดได้ ต้องใช้แผ่นกรองแสงสำหรับดูดวงอาทิตย์โดยเฉพาะเท่านั้น',
    '#ffd36a'],
  Moon: ['ดวงจันทร์', 'บริวารของโลก', '3,474 กม.', '-',
    'หันด้านเดิมเข้าหาโลกเสมอ และเปลี่ยนข้างขึ้นข้างแรมครบรอบในราว 29.5 วัน พื้นผิวเต็มไปด้วยหลุมอุกกาบาตและที่ราบลาวาสีเข้มที่เรียกว่าทะเล นักบินอวกาศของโครงการอะพอลโลเคยลงไปเดินบนดวงจันทร์ระหว่าง พ.ศ. 2512–2515 (ค.ศ. 1969–1972)',
    '#e8e4da'],
  Mercury: ['ดาวพุธ', 'ดาวเคราะห์หิน', '4,879 กม.', '0 ดวง',
    'ดาวเคราะห์ที่เล็กที่สุดและอยู่ใกล้ดวงอาทิตย์ที่สุด โคจรรอบดวงอาทิตย์ทุก 88 วัน แทบไม่มีอากาศห่อหุ้ม กลางวันจึงร้อนกว่า 400 องศาเซลเซียส ส่วนกลางคืนเย็นจัดจนติดลบราว 180 องศา มักเห็นอยู่ต่ำใกล้ขอบฟ้าหลังดวงอาทิตย์ตกหรือก่อนรุ่งสาง',
    '#c9b9a6'],
  Venus: ['ดาวศุกร์', 'ดาวเคราะห์หิน', '12,104 กม.', '0 ดวง',
    'ดาวเคราะห์ที่สว่างที่สุดบนท้องฟ้า คนไทยเรียกว่าดาวประกายพรึกเมื่อเห็นตอนเช้ามืด และดาวประจำเมืองเมื่อเห็นตอนหัวค่ำ บรรยากาศคาร์บอนไดออกไซด์ที่หนาแน่นมากกักความร้อนไว้ด้วยปรากฏการณ์เรือนกระจก จนพื้นผิวร้อนราว 465 องศาเซลเซียส ร้อนที่สุดในบรรดาดาวเคราะห์',
    '#fff1c2'],
  Mars: ['ดาวอังคาร', 'ดาวเคราะห์หิน', '6,779 กม.', '2 ดวง',
    'ดาวเคราะห์สีแดง ซึ่งได้สีมาจากฝุ่นเหล็กออกไซด์หรือสนิมที่ปกคลุมพื้นผิว มีภูเขาไฟโอลิมปัส ภูเขาไฟที่สูงที่สุดในระบบสุริยะ และมีดวงจันทร์เล็ก ๆ สองดวงคือโฟบอสกับดีมอส',
    '#ff8a5c'],
  Jupiter: ['ดาวพฤหัสบดี', 'ดาวเคราะห์แก๊สยักษ์', '139,820 กม.', '97 ดวง (นับถึง พ.ศ. 2568)',
    'ดาวเคราะห์ที่ใหญ่ที่สุดในระบบสุริยะ มีมวลมากกว่าดาวเคราะห์ดวงอื่นทั้งหมดรวมกันกว่าสองเท่า จุดแดงใหญ่บนดาวเป็นพายุที่กว้างกว่าโลก และดวงจันทร์ใหญ่สี่ดวงที่กาลิเลโอค้นพบ มองเห็นได้ด้วยกล้องสองตา',
    '#f3d8b0'],
  Saturn: ['ดาวเสาร์', 'ดาวเคราะห์แก๊สยักษ์', '116,460 กม.', 'กว่า 270 ดวง (นับถึง พ.ศ. 2568)',
    'เจ้าของวงแหวนที่สวยที่สุดในระบบสุริยะ วงแหวนประกอบด้วยก้อนน้ำแข็งและหินนับไม่ถ้วน ตัวดาวมีความหนาแน่นน้อยกว่าน้ำ และไททัน ดวงจันทร์ที่ใหญ่ที่สุด มีชั้นบรรยากาศหนาทึบ',
    '#ecd59a'],
  Uranus: ['ดาวยูเรนัส', 'ดาวเคราะห์น้ำแข็งยักษ์', '50,724 กม.', '29 ดวง (นับถึง พ.ศ. 2568)',
    'แกนหมุนเอียงเกือบ 98 องศา จึงเหมือนกลิ้งตะแคงไปตามวงโคจร วิลเลียม เฮอร์เชล ค้นพบเมื่อ พ.ศ. 2324 (ค.ศ. 1781) นับเป็นดาวเคราะห์ดวงแรกที่ค้นพบด้วยกล้องโทรทรรศน์ สีฟ้าอมเขียวมาจากแก๊สมีเทนในบรรยากาศ',
    '#a8e3ea'],
  Neptune: ['ดาวเนปจูน', 'ดาวเคราะห์น้ำแข็งยักษ์', '49,244 กม.', '16 ดวง (นับถึง พ.ศ. 2568)',
    'ดาวเคราะห์ที่อยู่ไกลดวงอาทิตย์ที่สุด ถูกค้นพบเมื่อ พ.ศ. 2389 (ค.ศ. 1846) ใกล้ตำแหน่งที่คำนวณไว้ล่วงหน้าทางคณิตศาสตร์ คลาดไม่ถึง 1 องศา ทั้งที่กาลิเลโอเคยเห็นมาแล้วตั้งแต่ พ.ศ. 2155 (ค.ศ. 1612) โดยไม่รู้ว่าเป็นดาวเคราะห์ มีลมแรงที่สุดในระบบสุริยะ และใช้เวลาราว 165 ปีจึงโคจรรอบดวงอาทิตย์ครบหนึ่งรอบ',
    '#6f8cff'],
};

/** Body name → English facts. */
export const PL_EN: Readonly<Record<string, PlanetRowEn>> = {
  Sun: ['Star', '1.39 million km', '5,500 °C',
    'A huge ball of hot gas that shines by nuclear fusion in its core and holds about 99.8% of the Solar System’s mass. Never look at the Sun with the naked eye, or through a telescope or binoculars: it can blind you. Use only a filter made for viewing the Sun.'],
  Moon: ['Earth’s natural satellite', '3,474 km', '',
    'It always turns the same face to Earth and runs through its phases in about 29.5 days. Its surface is covered with craters and dark lava plains called seas, and Apollo astronauts walked on it between 1969 and 1972.'],
  Mercury: ['Rocky planet', '4,879 km', '0',
    'The smallest planet and the closest to the Sun, circling it every 88 days. With almost no air, its daytime temperatures top 400 °C while its nights fall to about −180 °C; look for it low near the horizon after sunset or before dawn.'],
  Venus: ['Rocky planet', '12,104 km', '0',
    'The brightest planet in the sky, known in Thai as Dao Prakai Phruek, the morning star, when seen before dawn, and Dao Pracham Mueang, the evening star, after dusk. Its dense carbon-dioxide atmosphere traps the heat by the greenhouse effect, so the surface is about 465 °C, the hottest of any planet.'],
  Mars: ['Rocky planet', '6,779 km', '2',
    'The red planet, coloured by rusty iron-oxide dust on its surface. It has Olympus Mons, the tallest volcano in the Solar System, and two small moons, Phobos and Deimos.'],
  Jupiter: ['Gas giant', '139,820 km', '97 (as of 2025)',
    'The largest planet, more than twice as massive as all the other planets together. Its Great Red Spot is a storm wider than Earth, and the four large moons that Galileo discovered show in binoculars.'],
  Saturn: ['Gas giant', '116,460 km', 'over 270 (as of 2025)',
    'Home of the finest rings in the Solar System, made of countless pieces of ice and rock. The planet is less dense than water, and Titan, its largest moon, has a thick atmosphere.'],
  Uranus: ['Ice giant', '50,724 km', '29 (as of 2025)',
    'Its axis is tipped by almost 98°, so it rolls on its side along its orbit. William Herschel found it in 1781, the first planet discovered with a telescope; methane in its air gives it its blue-green colour.'],
  Neptune: ['Ice giant', '49,244 km', '16 (as of 2025)',
    'The planet farthest from the Sun, identified in 1846 less than a degree from where mathematics had predicted it, although Galileo had seen it in 1612 without knowing it was a planet. It has the fastest winds in the Solar System and takes about 165 years to go once around the Sun.'],
};

/** The seven planets in order from the Sun; the index is the planet's point index and sound pitch step. */
export const PNAMES: readonly Astronomy.Body[] = [
  Astronomy.Body.Mercury, Astronomy.Body.Venus, Astronomy.Body.Mars, Astronomy.Body.Jupiter,
  Astronomy.Body.Saturn, Astronomy.Body.Uranus, Astronomy.Body.Neptune,
];


/** Fresh records for the nine bodies: the Sun, the Moon, then the planets in PNAMES order. */
export function makeBodies(): Body[] {
  return [Astronomy.Body.Sun, Astronomy.Body.Moon, ...PNAMES].map((body) => ({
    body, th: bi(body, PL[body][0]), v: new Vector3(), ra: 0, de: 0, mag: 0,
  }));
}

/** The run's nine body records, built once; keep references to them freely, they are never replaced. */
export const bodies: readonly Body[] = makeBodies();

// Body names and kinds never break across two lines.
keepWhole(Object.values(PL).flatMap((r) => [r[0], r[1]]));
