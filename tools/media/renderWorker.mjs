// One rendering process (started by renderPool.mjs with --single-threaded, so a clip takes one
// core): takes a job (a hazard clip by id, or a question video by name), renders it and hands
// back the bytes. A job with `posterOnly` draws just the poster, one frame.
import { renderPoster, renderVideo } from './renderScene.mjs';
import { hazardClipScript, questionVideoScript, readHazardClips, readQuestionVideos } from './sceneData.mjs';

const clips = new Map(readHazardClips().map((clip) => [clip.id, clip]));
const questionVideos = new Map(readQuestionVideos().map((video) => [video.name, video]));

process.on('message', async (job) => {
  try {
    const script = job.type === 'clip' ? hazardClipScript(clips.get(job.id)) : questionVideoScript(questionVideos.get(job.name));
    const started = Date.now();
    const video = job.posterOnly ? null : await renderVideo(script);
    const poster = job.type === 'clip' ? await renderPoster(script) : null;
    process.send({ job, video, poster, seconds: (Date.now() - started) / 1000, duration: script.duration });
  } catch (error) {
    process.send({ job, error: error.stack ?? String(error) });
  }
});
