/*
 * Holds the data that dashboard cards are drawn from, without any view code. A dashboard lists
 * references made of two routes; the first leads to an activity's entry and the second to the card
 * in that entry's map. The card carries its styling and label, and its activity tells what it
 * opens.
 */
import type { ActivityConfig } from './activity-config';
import type { Color } from './theme/color';
import type { CardShape, IconThemeData } from './theme/styles';
import type { TextStyle } from './theme/text-style';

/** The card that the entry of `activityRoute` keeps under `dashboardRoute`. */
export class DashboardItemRef {
  /**
   * Both arguments are strings, so swapping them compiles and leads to a failed lookup later.
   */
  constructor(
    readonly activityRoute: string,
    readonly dashboardRoute: string,
  ) {}
}

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * `edgeInsetsAll(8)` gives 8 on each of the four sides. The result is frozen, so several cards can
 * share it.
 */
export const edgeInsetsAll = (value: number): EdgeInsets =>
  Object.freeze({ left: value, top: value, right: value, bottom: value });

/** One column wide, one cell high. */
export interface GridTile {
  readonly columns: number;
  readonly cells: number;
}

export interface CardTileFields {
  readonly iconTheme: IconThemeData;
  readonly margin: EdgeInsets;
  readonly shape: CardShape;
  readonly subtitleStyle: TextStyle;
  readonly label: string;
  readonly labelStyle: TextStyle;
  readonly onTap?: () => void;
}

/** The data of a dashboard card; its view belongs to the dashboard page. */
export class CardTile implements CardTileFields {
  static readonly cardColor: Color = 0xffb5daea;
  static readonly labelPanelColor: Color = 0xfff1f7f5;

  readonly iconTheme: IconThemeData;
  readonly margin: EdgeInsets;
  readonly shape: CardShape;
  readonly subtitleStyle: TextStyle;
  readonly label: string;
  readonly labelStyle: TextStyle;
  readonly onTap: (() => void) | undefined;
  /**
   * Not taken from the constructor's fields, so a tile starts out one by one whatever it is given.
   */
  readonly gridTile: GridTile = Object.freeze({ columns: 1, cells: 1 });

  constructor(fields: CardTileFields) {
    this.iconTheme = fields.iconTheme;
    this.margin = fields.margin;
    this.shape = fields.shape;
    this.subtitleStyle = fields.subtitleStyle;
    this.label = fields.label;
    this.labelStyle = fields.labelStyle;
    this.onTap = fields.onTap;
  }
}

/** A card that opens one activity. */
export class DashboardCard extends CardTile {
  readonly activity: ActivityConfig;

  /**
   * `onTap` is left out of the accepted fields, so a card built from a plain literal has it
   * undefined, and the target comes from `activity`.
   */
  constructor(fields: Omit<CardTileFields, 'onTap'> & { readonly activity: ActivityConfig }) {
    super(fields);
    this.activity = fields.activity;
  }
}
