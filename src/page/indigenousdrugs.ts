/*
 * Bounds the indigenous-drug rows, which sit between Diseases and Food.
 */
import { TopicPage } from "./topic-page";

export class Indigenous_Drugs extends TopicPage {
  readonly title = "Indigenous Drugs";
  readonly first = 594;
  readonly end = 649;
}
