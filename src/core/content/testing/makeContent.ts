// Test records, filled in with plausible values; pass what a test is about.
import type { Article } from '../articles';
import type { Broadcast } from '../broadcasts';
import type { Discount } from '../discounts';
import type { PodcastEpisode } from '../podcastEpisode';
import type { ResultPage } from '../resultPage';
import type { Show } from '../shows';
import type { Sweepstake } from '../sweepstakes';
import type { Video } from '../videos';

export function makeArticle(fields: Partial<Article> & { id: number }): Article {
  return {
    title: `Cikk ${fields.id}`,
    lead: 'Bevezető',
    publishAt: '2025-06-12T09:00:00+02:00',
    created: '2025-06-11T16:20:00+02:00',
    imageSquareCrop: `https://img.example/a${fields.id}-square.png`,
    imageRectangleCrop: `https://img.example/a${fields.id}-wide.png`,
    ...fields,
  };
}

export function makeEpisode(fields: Partial<PodcastEpisode> & { uuid: string }): PodcastEpisode {
  return {
    title: `Epizód ${fields.uuid}`,
    description: 'Leírás',
    imageUrl: `https://img.example/${fields.uuid}.png`,
    audioUrl: `https://media.example/${fields.uuid}.mp3`,
    duration: 0,
    ...fields,
  };
}

export function makeShow(fields: Partial<Show> & { id: number }): Show {
  return {
    title: `Műsor ${fields.id}`,
    host: 'Műsorvezető',
    onAir: 'Hétköznap 10:00 - 14:00',
    description: 'A műsorról',
    imageSquareCrop: `https://img.example/s${fields.id}-square.png`,
    imageRectangleCrop: `https://img.example/s${fields.id}-wide.png`,
    latestPodcasts: [],
    latestRelatedArticles: [],
    ...fields,
  };
}

export function makeVideo(n: number): Video {
  return {
    youtubeId: `vid${n}`,
    url: `https://www.youtube.com/watch?v=vid${n}`,
    imageStandard: `https://img.example/v${n}.jpg`,
    title: `Videó ${n}`,
    description: `A ${n}. videó`,
  };
}

/** A page that stands alone: everything on it, no further page. */
export function makePage<T>(results: T[]): ResultPage<T> {
  return { count: results.length, pageSize: results.length, pageCount: 1, next: null, previous: null, results };
}

export function makeSweepstake(fields: Partial<Sweepstake> & { id: number }): Sweepstake {
  return {
    title: `Játék ${fields.id}`,
    description: 'Nyerj két jegyet!',
    imageSquareCrop: `https://img.example/g${fields.id}-square.png`,
    imageRectangleCrop: `https://img.example/g${fields.id}-wide.png`,
    rules: '1. Egy fiókkal egyszer lehet játszani.',
    question: 'Melyik napon lép fel a zenekar?',
    answers: [
      { id: fields.id * 10 + 1, text: 'Pénteken' },
      { id: fields.id * 10 + 2, text: 'Szombaton' },
    ],
    ...fields,
  };
}

/** A weekly airing; without `streamUrl` it has a replay. */
export function makeBroadcast(fields: Partial<Broadcast> & { id: number }): Broadcast {
  return {
    start: '2025-06-09T10:00:00+02:00',
    end: '2025-06-09T14:00:00+02:00',
    streamUrl: `https://media.example/replays/${fields.id}.mp3`,
    ...fields,
  };
}

export function makeDiscount(fields: Partial<Discount> & { id: number }): Discount {
  return {
    company: `Cég ${fields.id}`,
    title: `Kedvezmény ${fields.id}`,
    imageSquareCrop: `https://img.example/d${fields.id}.png`,
    ...fields,
  };
}
