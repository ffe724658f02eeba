/**
 * @jest-environment node
 */
import { evaluate } from './mediaFixture';

interface View {
  hidden: boolean;
  depth: number;
  angle: number;
}

interface SceneReport {
  name: string;
  collisions: { t: number; what: string }[];
  hazards: { kind: string; start: number; end: number; atStart: View; atEnd: View }[];
}

// Every scene script of the clips and the question videos, built into its world and checked.
const REPORT = `
  import { buildWorld } from './world.mjs';
  import { collisions, hazardViews } from './sceneChecks.mjs';
  import { hazardClipScript, questionVideoScript, readHazardClips, readQuestionVideos } from './sceneData.mjs';
  const scenes = [
    ...readHazardClips().map((clip) => ['clip ' + clip.id, hazardClipScript(clip)]),
    ...readQuestionVideos().map((video) => [video.name, questionVideoScript(video)]),
  ];
  console.log(JSON.stringify(scenes.map(([name, script]) => {
    const world = buildWorld(script);
    return {
      name,
      collisions: collisions(world).slice(0, 3),
      hazards: hazardViews(world).map(({ event, atStart, atEnd }) => ({ kind: event.kind, start: event.start, end: event.end, atStart, atEnd })),
    };
  })));
`;

// Half the camera's field of view is about 34°.
const ON_SCREEN = 32;

describe('the scenes of the clips and question videos', () => {
  let reports: SceneReport[] = [];

  beforeAll(async () => {
    reports = await evaluate<SceneReport[]>(REPORT);
  }, 60_000);

  it('covers the 75 clips and the 9 question videos', () => {
    expect(reports).toHaveLength(84);
  });

  it('never lets the camera car touch another road user or a parked car', () => {
    expect(reports.filter((report) => report.collisions.length > 0)).toEqual([]);
  });

  it('shows each hazard on the road ahead when its window opens', () => {
    const unseen = reports.flatMap((report) =>
      report.hazards
        .filter(({ atStart }) => atStart.hidden || atStart.depth < 8 || atStart.depth > 150 || Math.abs(atStart.angle) > ON_SCREEN)
        .map((hazard) => ({ scene: report.name, ...hazard })),
    );
    expect(unseen).toEqual([]);
  });

  it('brings each hazard close by the time the driver has to act, still in view', () => {
    const far = reports.flatMap((report) =>
      report.hazards
        .filter(({ atEnd, atStart }) => atEnd.hidden || atEnd.depth < 5 || atEnd.depth > 80 || atEnd.depth >= atStart.depth || Math.abs(atEnd.angle) > ON_SCREEN)
        .map((hazard) => ({ scene: report.name, ...hazard })),
    );
    expect(far).toEqual([]);
  });
});
