// What other folders use of the podcast screens: a show's latest episodes as a strip.
export { EpisodeStrip, type EpisodeStripProps } from './EpisodeCards';
