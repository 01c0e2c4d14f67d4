// Pictures of the Home feed.
export const FooterTextImg = require('./footer.png');
export const PrePostFloat = require('./prepostfloat.png');
export const HelpIcon = require('./help_ic.png');
/** The festive widget's own picture when the configuration gives no usable one. */
export const FestiveWidgetImg = require('./festive_widget.png');
