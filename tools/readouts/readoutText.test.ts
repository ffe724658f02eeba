/**
 * @jest-environment node
 */
import { fixtureRecords, runScript } from './readoutFixture';

const SPEAKABLE: [text: string, spoken: string][] = [
  ['Keep to 30 mph here.', 'Keep to 30 miles per hour here.'],
  ['The limit is 70mph, or 112 km/h.', 'The limit is 70 miles per hour, or 112 kilometres per hour.'],
  ['Speeds are shown in mph.', 'Speeds are shown in miles per hour.'],
  ['Leave at least 1.5 m, and never less than 1 m.', 'Leave at least 1.5 metres, and never less than 1 metre.'],
  ['Park within 10 m of a junction?', 'Park within 10 metres of a junction?'],
  ['Tread of 1.6 mm across 3 cm, a load of 150 kg, a weight of 7.5t', 'Tread of 1.6 millimetres across 3 centimetres, a load of 150 kilograms, a weight of 7.5 tonnes'],
  ['Drive 10 miles, then wait 3 minutes in 2 moments', 'Drive 10 miles, then wait 3 minutes in 2 moments'],
  ['The fine is £100, or £1,000 on a motorway.', 'The fine is 100 pounds, or 1,000 pounds on a motorway.'],
  ['You could get a £2,500 fine and pay £1 more, or £2.50, or £2.00.', 'You could get a 2,500 pound fine and pay 1 pound more, or 2 pounds 50, or 2 pounds.'],
  ['Repairs cost £5m a year, or £2 Million.', 'Repairs cost 5 million pounds a year, or 2 million pounds.'],
  ['Between 11.30 pm and 7.00 am', 'Between 11 30 pm and 7 am'],
  ['It operates 7–10 am, Mon–Sat.', 'It operates 7 to 10 am, Monday to Saturday.'],
  ['Press down by 5–6 cm.', 'Press down by 5 to 6 centimetres.'],
  ['At 4 °C or below, ice may form.', 'At 4 degrees Celsius or below, ice may form.'],
  ['It meets BS 6658:1985.', 'It meets BS 6658 of 1985.'],
  ['An MOT, the ADIs and the DVLA', "An M.O.T., the A.D.I.'s and the D.V.L.A."],
  ['ABSOLUTE care', 'ABSOLUTE care'],
  ['Use a child seat, i.e. one that fits, e.g. a booster.', 'Use a child seat, that is one that fits, for example a booster.'],
  ['Slow down – whichever comes first – and wait.', 'Slow down, whichever comes first, and wait.'],
  ['It is signi\ufb01cant at 30\u00a0mph.', 'It is significant at 30 miles per hour.'],
];

const CASES = {
  speakable: SPEAKABLE.map(([text]) => text),
  stems: [
    fixtureRecords()[0],
    fixtureRecords()[1],
    { stem: 'Which is right?', optionA: 'Is it this one?', optionB: 'This one', optionC: 'Or this one!', optionD: 'This, ' },
  ],
  explanations: [
    'Traffic lights change in one order:\n\u2022 Red: stop.\n\u2022 Red and amber: still stop\n\u2022 Green: go on if the way is clear\nSo red and amber means stop.',
    'Before each ride, check:\n*  the tyres, for pressure\n* the lights and horn\nPut faults right first.',
    'Slow down at 20 mph.\nThen stop.',
  ],
};

type Results = { speakable: string[]; stems: string[]; explanations: string[] };

let results: Results;

beforeAll(async () => {
  results = await runScript<Results>(
    `
    import { speakable } from './tools/readouts/speechText.mjs';
    import { explanationReadout, stemReadout } from './tools/readouts/readoutText.mjs';
    const { speakable: texts, stems, explanations } = INPUT;
    console.log(JSON.stringify({
      speakable: texts.map(speakable),
      stems: stems.map(stemReadout),
      explanations: explanations.map((explanation) => explanationReadout({ explanation })),
    }));
    `,
    CASES,
  );
}, 20_000);

describe('speakable', () => {
  it.each(SPEAKABLE.map(([text, spoken], index) => [text, spoken, index] as const))('reads %j as %j', (_, spoken, index) => {
    expect(results.speakable[index]).toBe(spoken);
  });
});

describe('stemReadout', () => {
  it('reads the stem, then each option after its letter', () => {
    expect(results.stems[0]).toBe(
      'You are driving at 30 miles per hour. What should you check first? A, Your mirrors. B, Your fuel gauge. C, Your speedometer. D, Your horn.',
    );
  });

  it('reads only the stem when pictures are the answers', () => {
    expect(results.stems[1]).toBe('Which of these signs means no entry?');
  });

  it('keeps the stop an option ends with', () => {
    expect(results.stems[2]).toBe('Which is right? A, Is it this one? B, This one. C, Or this one! D, This,');
  });
});

describe('explanationReadout', () => {
  it.each([
    [
      'bullet items',
      0,
      'Traffic lights change in one order: Red: stop. Red and amber: still stop. Green: go on if the way is clear. So red and amber means stop.',
    ],
    ['asterisk items', 1, 'Before each ride, check: the tyres, for pressure. the lights and horn. Put faults right first.'],
    ['paragraphs', 2, 'Slow down at 20 miles per hour. Then stop.'],
  ])('reads %s as sentences without their marks', (_, index, spoken) => {
    expect(results.explanations[index]).toBe(spoken);
  });
});
