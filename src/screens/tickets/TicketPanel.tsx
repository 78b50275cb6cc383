import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TicketDates } from '../../ui/ComponentHub';
import { ParallaxHeaderWithNavigation } from '../../ui/frame/ParallaxHeader';
import { Palette } from '../../ui/theme/Palette';
import { fontStyle, ThemeVariables } from '../../ui/theme/ThemeVariables';
import type { TicketDatesProps } from '../../ui/widgets/TicketDates';

/**
 * The blue page of one ticket (details, refund, line change): a short header with the way back,
 * its content starting below the header, and the sheets and dialogs drawn over it (`overlays`).
 */
export function TicketPanel({
  title,
  testID,
  loading,
  showProfile,
  showBottomBackImage,
  overlays,
  children,
}: {
  title: string | undefined;
  testID: string;
  loading?: boolean;
  showProfile?: boolean;
  showBottomBackImage?: boolean;
  overlays?: React.ReactNode;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={styles.screen} testID={testID}>
      <ParallaxHeaderWithNavigation
        title={title}
        headerHeight={130}
        upContent={0}
        target="back"
        image={null}
        showProfile={showProfile}
        fully
        showBottomBackImage={showBottomBackImage}
        loading={loading}
      >
        {children}
      </ParallaxHeaderWithNavigation>
      {overlays}
    </View>
  );
}

/** The dates card of the ticket that a panel shows. */
export function PanelTicketDates({
  ticket,
}: {
  ticket: Omit<TicketDatesProps, 'containerStyle'>;
}): React.JSX.Element {
  return (
    <TicketDates
      ticketStartDate={ticket.ticketStartDate}
      ticketExpiryDate={ticket.ticketExpiryDate}
      cityLine1={ticket.cityLine1}
      cityLine2={ticket.cityLine2}
      productName={ticket.productName}
    />
  );
}

/** The content's margins on a ticket panel, and its labels. */
export const ticketPanelStyles = StyleSheet.create({
  content: {
    paddingHorizontal: 20,
    paddingBottom: 30,
  },
  label: {
    ...fontStyle('$regularFont'),
    fontSize: 14,
    color: Palette.white,
  },
});

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: ThemeVariables.$blue,
  },
});
