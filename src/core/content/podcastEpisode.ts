// The episode record in a module of its own: a show record carries its latest episodes, and the
// podcasts screens read the show beside its episodes, so shows and podcasts each read it here.

/** One episode; the player takes it unchanged as what it plays. */
export interface PodcastEpisode {
  uuid: string;
  title: string;
  description: string;
  imageUrl: string;
  audioUrl: string;
  /** Seconds; 0 when not given, and the player then measures it. */
  duration: number;
}
