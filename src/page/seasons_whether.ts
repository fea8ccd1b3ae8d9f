/*
 * Bounds the season and weather rows, which sit between Days and Diseases.
 */
import { TopicPage } from "./topic-page";

export class Seasons_Weather extends TopicPage {
  readonly title = "Seasons/Weather";
  readonly first = 503;
  readonly end = 536;
}
