import { translate } from "../shell/translations";

/** One detail text of a type. */
export class Info {
  constructor(readonly text: string) {
    Object.freeze(this);
  }
}

/** One compatible type and its score (3.0, 4.0 or 5.0). */
export class InfoItem {
  constructor(
    readonly type: string,
    readonly score: number,
  ) {
    Object.freeze(this);
  }
}

/** One trait rate, from 0 to 1. */
export class InfoRates {
  constructor(readonly value: number) {
    Object.freeze(this);
  }
}

/** One career suggestion: its translated title and its picture path. */
export class Career {
  constructor(
    readonly title: string,
    readonly image: string,
  ) {
    Object.freeze(this);
  }
}

/** Everything the results screen tells about one type. */
export class ResultPersonality {
  constructor(
    readonly nickname: string,
    readonly summary: string,
    readonly details: readonly Info[],
    readonly matches: readonly InfoItem[],
    readonly rates: readonly InfoRates[],
    readonly careers: readonly Career[],
    readonly type: string,
  ) {
    Object.freeze(this);
  }
}

// The trait rates, one shared constant per value.
const rate1 = new InfoRates(0.1);
const rate2 = new InfoRates(0.2);
const rate3 = new InfoRates(0.3);
const rate4 = new InfoRates(0.4);
const rate7 = new InfoRates(0.7);
const rate8 = new InfoRates(0.8);
const rate9 = new InfoRates(0.9);

// The compatible-type entries, one shared constant per (type, score).
const isfp4 = new InfoItem("ISFP", 4.0);
const istp4 = new InfoItem("ISTP", 4.0);
const istj4 = new InfoItem("ISTJ", 4.0);
const esfj5 = new InfoItem("ESFJ", 5.0);
const esfp4 = new InfoItem("ESFP", 4.0);
const estp4 = new InfoItem("ESTP", 4.0);
const isfj5 = new InfoItem("ISFJ", 5.0);
const estj4 = new InfoItem("ESTJ", 4.0);
const estj5 = new InfoItem("ESTJ", 5.0);
const isfj4 = new InfoItem("ISFJ", 4.0);
const istj5 = new InfoItem("ISTJ", 5.0);
const esfp5 = new InfoItem("ESFP", 5.0);
const esfj4 = new InfoItem("ESFJ", 4.0);
const isfp5 = new InfoItem("ISFP", 5.0);
const estp5 = new InfoItem("ESTP", 5.0);
const enfj4 = new InfoItem("ENFJ", 4.0);
const istp5 = new InfoItem("ISTP", 5.0);
const intp4 = new InfoItem("INTP", 4.0);
const infp5 = new InfoItem("INFP", 5.0);
const enfp4 = new InfoItem("ENFP", 4.0);
const istp3 = new InfoItem("ISTP", 3.0);
const entp4 = new InfoItem("ENTP", 4.0);
const infj5 = new InfoItem("INFJ", 5.0);
const infp3 = new InfoItem("INFP", 3.0);
const intj4 = new InfoItem("INTJ", 4.0);
const isfj3 = new InfoItem("ISFJ", 3.0);
const entj4 = new InfoItem("ENTJ", 4.0);
const entp5 = new InfoItem("ENTP", 5.0);
const intj5 = new InfoItem("INTJ", 5.0);
const infp4 = new InfoItem("INFP", 4.0);
const infj4 = new InfoItem("INFJ", 4.0);
const enfj5 = new InfoItem("ENFJ", 5.0);
const entj5 = new InfoItem("ENTJ", 5.0);
const intj3 = new InfoItem("INTJ", 3.0);

/** Career picture path of a picture name. */
function picture(name: string): string {
  return `assets/career/${name}.webp`;
}

interface RecordRow {
  readonly type: string;
  readonly build: () => ResultPersonality;
}

const s = translate;

// Index order: the texts of record N are rN and rN-1 .. rN-10 (N = index + 1).
const rows: readonly RecordRow[] = [
  {
    type: "ESTJ",
    build: () =>
      new ResultPersonality(
        s("hp13"),
        s("r1"),
        [
          new Info(s("r1-1")),
          new Info(s("r1-2")),
          new Info(s("r1-3")),
          new Info(s("r1-4")),
          new Info(s("r1-5")),
        ],
        [isfp4, istp4, istj4, esfj5],
        [rate8, rate8, rate3, rate9],
        [
          new Career(s("r1-6"), picture("Executive")),
          new Career(s("r1-7"), picture("Police Chief")),
          new Career(s("r1-8"), picture("Financial Analyst")),
          new Career(s("r1-9"), picture("Project Manager")),
          new Career(s("r1-10"), picture("Military Officer")),
        ],
        "ESTJ",
      ),
  },
  {
    type: "ISTJ",
    build: () =>
      new ResultPersonality(
        s("hp1"),
        s("r2"),
        [
          new Info(s("r2-1")),
          new Info(s("r2-2")),
          new Info(s("r2-3")),
          new Info(s("r2-4")),
          new Info(s("r2-5")),
        ],
        [esfp4, estp4, isfj5, estj4],
        [rate2, rate8, rate3, rate9],
        [
          new Career(s("r2-6"), picture("Accountant")),
          new Career(s("r2-7"), picture("Auditor")),
          new Career(s("r2-8"), picture("Logistics Manager")),
          new Career(s("r2-9"), picture("Military Officer")),
          new Career(s("r2-10"), picture("Judge")),
        ],
        "ISTJ",
      ),
  },
  {
    type: "ESFJ",
    build: () =>
      new ResultPersonality(
        s("hp14"),
        s("r3"),
        [
          new Info(s("r3-1")),
          new Info(s("r3-2")),
          new Info(s("r3-3")),
          new Info(s("r3-4")),
          new Info(s("r3-5")),
        ],
        [isfp4, istp4, estj5, isfj4],
        [rate8, rate8, rate7, rate9],
        [
          new Career(s("r3-6"), picture("Teacher")),
          new Career(s("r3-7"), picture("Nurse")),
          new Career(s("r3-8"), picture("Sales Manager")),
          new Career(s("r3-9"), picture("Hotel Manager")),
          new Career(s("r3-10"), picture("Customer Service Representative")),
        ],
        "ESFJ",
      ),
  },
  {
    type: "ISFJ",
    build: () =>
      new ResultPersonality(
        s("hp2"),
        s("r4"),
        [
          new Info(s("r4-1")),
          new Info(s("r4-2")),
          new Info(s("r4-3")),
          new Info(s("r4-4")),
          new Info(s("r4-5")),
        ],
        [esfp4, estp4, istj5, estj4],
        [rate2, rate8, rate7, rate9],
        [
          new Career(s("r4-6"), picture("Nurse")),
          new Career(s("r4-7"), picture("Elementary School Teacher")),
          new Career(s("r4-8"), picture("Social Worker")),
          new Career(s("r4-9"), picture("Librarian")),
          new Career(s("r4-10"), picture("Dentist")),
        ],
        "ISFJ",
      ),
  },
  {
    type: "ESTP",
    build: () =>
      new ResultPersonality(
        s("hp9"),
        s("r5"),
        [
          new Info(s("r5-1")),
          new Info(s("r5-2")),
          new Info(s("r5-3")),
          new Info(s("r5-4")),
          new Info(s("r5-5")),
        ],
        [isfj4, istj4, esfp5, istp4],
        [rate8, rate8, rate3, rate1],
        [
          new Career(s("r5-6"), picture("Entrepreneur")),
          new Career(s("r5-7"), picture("Sales Representative")),
          new Career(s("r5-8"), picture("Sports Coach")),
          new Career(s("r5-9"), picture("Detective")),
          new Career(s("r5-10"), picture("Emergency Medical Technician")),
        ],
        "ESTP",
      ),
  },
  {
    type: "ISTP",
    build: () =>
      new ResultPersonality(
        s("hp5"),
        s("r6"),
        [
          new Info(s("r6-1")),
          new Info(s("r6-2")),
          new Info(s("r6-3")),
          new Info(s("r6-4")),
          new Info(s("r6-5")),
        ],
        [esfj4, estj4, isfp5, estp4],
        [rate2, rate8, rate3, rate1],
        [
          new Career(s("r6-6"), picture("Engineer")),
          new Career(s("r6-7"), picture("Pilot")),
          new Career(s("r6-8"), picture("Police Officer")),
          new Career(s("r6-9"), picture("Technician")),
          new Career(s("r6-10"), picture("Graphic Designer")),
        ],
        "ISTP",
      ),
  },
  {
    type: "ESFP",
    build: () =>
      new ResultPersonality(
        s("hp10"),
        s("r7"),
        [
          new Info(s("r7-1")),
          new Info(s("r7-2")),
          new Info(s("r7-3")),
          new Info(s("r7-4")),
          new Info(s("r7-5")),
        ],
        [isfj4, istj4, estp5, isfp4],
        [rate8, rate8, rate7, rate1],
        [
          new Career(s("r7-6"), picture("Advertising Creative")),
          new Career(s("r7-7"), picture("Journalist")),
          new Career(s("r7-8"), picture("Actor")),
          new Career(s("r7-9"), picture("Marketing Specialist")),
          new Career(s("r7-10"), picture("Creative Writer")),
        ],
        "ESFP",
      ),
  },
  {
    type: "ISFP",
    build: () =>
      new ResultPersonality(
        s("hp6"),
        s("r8"),
        [
          new Info(s("r8-1")),
          new Info(s("r8-2")),
          new Info(s("r8-3")),
          new Info(s("r8-4")),
          new Info(s("r8-5")),
        ],
        [enfj4, esfj4, istp5, estj4],
        [rate2, rate8, rate7, rate1],
        [
          new Career(s("r8-6"), picture("Artist")),
          new Career(s("r8-7"), picture("Musician")),
          new Career(s("r8-8"), picture("Chef")),
          new Career(s("r8-9"), picture("Photographer")),
          new Career(s("r8-10"), picture("Fashion Designer")),
        ],
        "ISFP",
      ),
  },
  {
    type: "ENTJ",
    build: () =>
      new ResultPersonality(
        s("hp16"),
        s("r9"),
        [
          new Info(s("r9-1")),
          new Info(s("r9-2")),
          new Info(s("r9-3")),
          new Info(s("r9-4")),
          new Info(s("r9-5")),
        ],
        [intp4, infp5, enfp4, istp3],
        [rate8, rate4, rate3, rate9],
        [
          new Career(s("r9-6"), picture("CEO")),
          new Career(s("r9-7"), picture("Lawyer")),
          new Career(s("r9-8"), picture("Management Consultant")),
          new Career(s("r9-9"), picture("Entrepreneur")),
          new Career(s("r9-10"), picture("Financial Analyst")),
        ],
        "ENTJ",
      ),
  },
  {
    type: "INTJ",
    build: () =>
      new ResultPersonality(
        s("hp4"),
        s("r10"),
        [
          new Info(s("r10-1")),
          new Info(s("r10-2")),
          new Info(s("r10-3")),
          new Info(s("r10-4")),
          new Info(s("r10-5")),
        ],
        [enfp4, entp4, infj5, infp3],
        [rate2, rate4, rate3, rate9],
        [
          new Career(s("r10-6"), picture("Scientist")),
          new Career(s("r10-7"), picture("Strategist")),
          new Career(s("r10-8"), picture("Investment Banker")),
          new Career(s("r10-9"), picture("Software Engineer")),
          new Career(s("r10-10"), picture("Data Analyst")),
        ],
        "INTJ",
      ),
  },
  {
    type: "ENTP",
    build: () =>
      new ResultPersonality(
        s("hp12"),
        s("r11"),
        [
          new Info(s("r11-1")),
          new Info(s("r11-2")),
          new Info(s("r11-3")),
          new Info(s("r11-4")),
          new Info(s("r11-5")),
        ],
        [infj5, intj4, enfj4, isfj3],
        [rate8, rate4, rate3, rate1],
        [
          new Career(s("r11-6"), picture("Entrepreneur")),
          new Career(s("r11-7"), picture("Lawyer")),
          new Career(s("r11-8"), picture("Engineer")),
          new Career(s("r11-9"), picture("Management Consultant")),
          new Career(s("r11-10"), picture("Advertising Executive")),
        ],
        "ENTP",
      ),
  },
  {
    type: "INTP",
    build: () =>
      new ResultPersonality(
        s("hp8"),
        s("r12"),
        [
          new Info(s("r12-1")),
          new Info(s("r12-2")),
          new Info(s("r12-3")),
          new Info(s("r12-4")),
          new Info(s("r12-5")),
        ],
        [entj4, enfj4, infj5, intj4],
        [rate2, rate4, rate3, rate1],
        [
          new Career(s("r12-6"), picture("Computer Programmer")),
          new Career(s("r12-7"), picture("Philosopher")),
          new Career(s("r12-8"), picture("Physicist")),
          new Career(s("r12-9"), picture("Economist")),
          new Career(s("r12-10"), picture("Architect")),
        ],
        "INTP",
      ),
  },
  {
    type: "ENFJ",
    build: () =>
      new ResultPersonality(
        s("hp15"),
        s("r13"),
        [
          new Info(s("r13-1")),
          new Info(s("r13-2")),
          new Info(s("r13-3")),
          new Info(s("r13-4")),
          new Info(s("r13-5")),
        ],
        [infp5, isfp4, intp4, enfp4],
        [rate8, rate4, rate7, rate9],
        [
          new Career(s("r13-6"), picture("Teacher")),
          new Career(s("r13-7"), picture("Counselor")),
          new Career(s("r13-8"), picture("Human Resources Manager")),
          new Career(s("r13-9"), picture("Politician")),
          new Career(s("r13-10"), picture("Marketing Manager")),
        ],
        "ENFJ",
      ),
  },
  {
    type: "INFJ",
    build: () =>
      new ResultPersonality(
        s("hp3"),
        s("r14"),
        [
          new Info(s("r14-1")),
          new Info(s("r14-2")),
          new Info(s("r14-3")),
          new Info(s("r14-4")),
          new Info(s("r14-5")),
        ],
        [entp5, enfp4, intj5, infp4],
        [rate2, rate4, rate7, rate9],
        [
          new Career(s("r14-6"), picture("Psychologist")),
          new Career(s("r14-7"), picture("Writer")),
          new Career(s("r14-8"), picture("Counselor")),
          new Career(s("r14-9"), picture("Psychotherapist")),
          new Career(s("r14-10"), picture("Human Resources Specialist")),
        ],
        "INFJ",
      ),
  },
  {
    type: "ENFP",
    build: () =>
      new ResultPersonality(
        s("hp11"),
        s("r15"),
        [
          new Info(s("r15-1")),
          new Info(s("r15-2")),
          new Info(s("r15-3")),
          new Info(s("r15-4")),
          new Info(s("r15-5")),
        ],
        [intj4, infj4, entj4, enfj4],
        [rate8, rate4, rate7, rate1],
        [
          new Career(s("r15-6"), picture("Advertising Creative")),
          new Career(s("r15-7"), picture("Journalist")),
          new Career(s("r15-8"), picture("Actor")),
          new Career(s("r15-9"), picture("Marketing Specialist")),
          new Career(s("r15-10"), picture("Creative Writer")),
        ],
        "ENFP",
      ),
  },
  {
    type: "INFP",
    build: () =>
      new ResultPersonality(
        s("hp7"),
        s("r16"),
        [
          new Info(s("r16-1")),
          new Info(s("r16-2")),
          new Info(s("r16-3")),
          new Info(s("r16-4")),
          new Info(s("r16-5")),
        ],
        [enfj5, entj5, infj4, intj3],
        [rate2, rate4, rate7, rate1],
        [
          new Career(s("r16-6"), picture("Writer")),
          new Career(s("r16-7"), picture("Psychologist")),
          new Career(s("r16-8"), picture("Social Worker")),
          new Career(s("r16-9"), picture("Journalist")),
          new Career(s("r16-10"), picture("Teacher")),
        ],
        "INFP",
      ),
  },
];

let built: readonly ResultPersonality[] | undefined;

/**
 * The sixteen type records, index 0 ESTJ to 15 INFP. The first read builds them with every text in the
 * language current at that moment; every later read gives the same list.
 */
export function result(): readonly ResultPersonality[] {
  built ??= Object.freeze(rows.map((row) => row.build()));
  return built;
}
