// The home page's side drawer.
import {
  Divider,
  DrawerHeader,
  GlyphIcon,
  Icon,
  IconButton,
  ListRow,
  platform,
  Row,
  ScrollList,
  StatelessView,
  Text,
  type BuildContext,
  type GlyphIconName,
  type MaterialIcon,
  type Node,
} from "./platform";
import { settings } from "./settings";

/** Opens an address through the link opener; an address it refuses ends the action with "Could not launch …". */
export function linkAction(address: string): () => Promise<void> {
  // Calling `linkAction` only builds this closure; the opener is not asked about anything until
  // the closure runs. That lets `draWer` create its link entries while building without opening
  // anything.
  return async () => {
    const links = platform.links();
    // The check has to come first: when it answers false the throw rejects the promise and
    // `openLink` is never reached.
    if (!(await links.canOpenLink(address))) throw new Error("Could not launch " + address);
    // Awaited, so a failure while opening also rejects the promise the tap handler returns.
    await links.openLink(address);
  };
}

/**
 * A function, so the store address is read from `settings` at each share, not once when the module
 * loads.
 */
export const shareText = () => "Download Vostrel App " + settings.storePageUrl;

/**
 * One text entry of the drawer. `onTap` may return anything, so the async actions of `linkAction`
 * and the plain share callback both fit.
 */
export class listTile extends StatelessView {
  constructor(
    readonly icon: Node,
    readonly title: string,
    readonly onTap: () => unknown,
  ) {
    super();
  }

  build(_context: BuildContext): Node {
    return (
      <ListRow
        leading={this.icon}
        title={<Text text={this.title} style={{ fontSize: 20, fontFamily: "Roboto" }} />}
        onTap={this.onTap}
      />
    );
  }
}

/**
 * Icons appear in this order; `network` becomes the button's label. Each address is a function,
 * read only on a tap: pressing the first icon calls `address()`, gets `settings.socialPageUrl`,
 * and runs the action `linkAction` makes of it. The text entries below the icons differ, reading
 * their addresses while the drawer is built.
 */
const brandLinks: [glyph: GlyphIconName, network: string, address: () => string][] = [
  ["facebook", "Facebook", () => settings.socialPageUrl],
  ["instagram", "Instagram", () => settings.photoPageUrl],
  ["twitter", "Twitter", () => settings.microBlogUrl],
  ["pinterest", "Pinterest", () => settings.pinBoardUrl],
  ["youtube", "YouTube", () => settings.videoChannelUrl],
];

export class draWer extends StatelessView {
  build(context: BuildContext): Node {
    const { primaryColor, iconColor } = context.theme;
    const white = "#ffffff";
    // Calls `build` directly, so the list receives the finished `ListRow` and not a `listTile`
    // view. This works because `listTile` keeps no state and ignores the context; a tile that
    // needed either would have to be placed as a view.
    const entry = (icon: Node, title: string, onTap: () => unknown) =>
      new listTile(icon, title, onTap).build(context);
    const material = (name: MaterialIcon) => <Icon name={name} size={30} color={iconColor} />;
    // A function, so each gap between entries gets a divider node of its own.
    const divider = () => <Divider color={iconColor} />;
    return (
      <ScrollList>
        <DrawerHeader color={primaryColor}>
          <div class="drawer-title" style={{ bottom: "50px" }}>
            <Text
              text="Dravelin"
              style={{
                color: white,
                fontSize: 30,
                fontWeight: 700,
                fontFamily: "Roboto B",
                background: primaryColor,
              }}
            />
          </div>
          <div class="drawer-title" style={{ bottom: "12px" }}>
            <Text
              text="Stay connected with us!"
              style={{ color: white, fontSize: 20, fontFamily: "Roboto", background: primaryColor }}
            />
          </div>
        </DrawerHeader>
        <div class="drawer-brands">
          <Row main="spaceAround">
            {brandLinks.map(([glyph, network, address]) => (
              <IconButton
                label={network}
                icon={<GlyphIcon glyph={glyph} size={40} color={iconColor} />}
                onPressed={() => linkAction(address())()}
              />
            ))}
          </Row>
        </div>
        {divider()}
        {entry(<GlyphIcon glyph="share" size={30} color={iconColor} />, "Share App", () => {
          // Whether the user shared or cancelled is none of the app's business.
          platform
            .share()
            .shareText(shareText())
            .catch(() => {});
        })}
        {divider()}
        {entry(material("apps"), "Our More Apps", linkAction(settings.developerPageUrl))}
        {divider()}
        {entry(material("star"), "Rate Us", linkAction(settings.storePageUrl))}
        {divider()}
        {entry(material("policy"), "Privacy Policy", linkAction(settings.privacyPolicyUrl))}
        {divider()}
        {entry(material("shield"), "Disclaimer", linkAction(settings.disclaimerUrl))}
        {divider()}
        {entry(material("public"), "Visit Our Website", linkAction(settings.websiteUrl))}
        {divider()}
      </ScrollList>
    );
  }
}
