/*
 * Supplies the French texts of a mobile charging app as one class that extends SMobile. Wordings
 * without variable parts are readonly string fields, and wordings with variable parts are methods
 * that place their arguments in a template and return the result. The methods keep no state and
 * call nothing, so they can be used in any order. Amounts, times and durations arrive already
 * formatted, because no number or date formatting happens here. Several fields are sentence
 * fragments that need a value or another text next to them, so their articles, colons and outer
 * spaces matter.
 */
import { SMobile } from './SMobile';

/**
 * Field initialisers run for each instance once the SMobile constructor has returned, so code in
 * that constructor would not yet see these strings, whereas the methods sit on the prototype and
 * can be called by then. None of the members carries the `override` keyword, so a mistyped name
 * simply becomes a new member and the compiler complains only if the base declares the real one
 * abstract.
 */
export class SMobileFr extends SMobile {
  /**
   * A language code and not a display text, so it must stay as it is when wordings are edited.
   */
  readonly localeName = 'fr';
  readonly accessibilityStatement = 'Déclaration d’accessibilité';
  readonly activeTransaction = 'en cours';
  readonly add = 'Ajouter';
  readonly addCard = 'Ajouter une carte';
  readonly addCardLater = 'Je l’ajouterai plus tard';
  readonly addPaymentMethod = 'Ajoutez un moyen de paiement pour recharger';
  readonly addRFID = 'Ajouter une carte RFID';
  readonly allDay = 'Toute la journée';
  readonly authorizeTransaction = 'Autoriser la session';
  /**
   * One of three site messages: at least one socket is free here, `occupiedSocket` covers a site
   * whose sockets are all in use, and `unavailableSocket` one whose sockets are all offline or
   * faulty. Keep the three wordings distinct, since each describes a different state.
   */
  readonly availableSocket = 'Au moins une prise disponible sur le site';
  readonly balancesSettings = 'Soldes';
  /**
   * Begins with "de", so it needs a quantity in front, as in "80 % de batterie"; alone it is not a
   * complete label.
   */
  readonly battery = 'de batterie';
  readonly boost = 'Boost';
  readonly boostCharging = 'Recharge boost';
  readonly boostChargingTitle = 'Recharge boost en cours';

  /**
   * The currency comes first in the parameters but second in the text: boostFeeAmount('€', '2,50')
   * gives "2,50 € de frais de boost". Both are strings, so the compiler does not notice swapped
   * arguments. The fee is inserted as received, decimal separator included.
   */
  boostFeeAmount(currencySymbol: string, fee: string): string {
    return `${fee} ${currencySymbol} de frais de boost`;
  }

  /**
   * Means a card here, while `publicChargingTabName` holds the same French word in the sense of a
   * map. Do not merge the two, because other languages need different words for them.
   */
  readonly card = 'Carte';
  readonly cardDetails = 'Détails de la carte';
  readonly cardExpirationDate = 'Date d’expiration';
  readonly cardLastDigits = '4 derniers chiffres';
  readonly cardType = 'Type de carte';
  readonly chargerConnectivity = 'Connectivité';
  readonly chargerDetailsSectionTitle = 'Caractéristiques de la borne';
  readonly chargerFirmware = 'Micrologiciel';
  readonly chargerModel = 'Modèle';
  readonly chargerNotCommissionedSubtitle = 'Nous préparons sa mise en service';
  readonly chargerNotCommissionedTitle = 'Borne pas encore mise en service';
  readonly chargerReception = 'Signal';
  readonly chargerSecureChargingSubtitle = 'Authentification RFID / appli requise';
  readonly chargerSecuritySectionTitle = 'Sécurité';
  readonly chargerSettingsTileName = 'Ma borne';
  readonly chargerVendor = 'Fabricant';
  /**
   * Ends with "à", so a price has to follow. The next field has the same French text but
   * introduces a power value; they remain separate because the Hebrew wordings differ.
   */
  readonly chargingAtCostRate = 'Recharge à';
  readonly chargingAtPowerRate = 'Recharge à';
  readonly chargingCompletedSubtitle = 'Veuillez débrancher le véhicule';
  readonly chargingCompletedTitle = 'Recharge terminée';
  readonly chargingLimitReached = 'Limite de recharge atteinte';
  readonly chargingPausedTitle = 'Recharge en pause';

  /**
   * Adds the unit itself, so the argument must be the bare figure: chargingRate('7,4') gives "7,4
   * kW", and passing '7,4 kW' would print the unit twice.
   */
  chargingRate(power: string): string {
    return `${power} kW`;
  }

  readonly close = 'Fermer';

  /**
   * The feminine "Terminée" agrees with "recharge" or "session". The time is inserted unchanged,
   * so completedAt('14:30') gives "Terminée à 14:30".
   */
  completedAt(time: string): string {
    return `Terminée à ${time}`;
  }

  readonly connectorAvailable = 'Disponible';
  readonly connectorBusy = 'Occupée';
  readonly contactOperator = 'Veuillez contacter votre opérateur';
  readonly contactSupport = 'Veuillez contacter le service client';
  readonly contactUsTitle = 'Nous contacter';
  /**
   * The colon is part of the text, with the space French puts before it, so whoever appends the
   * amount should add a space but no second colon.
   */
  readonly costOf = 'Coût :';

  /**
   * Value first, then symbol, in the reverse of the parameter order: costPerHr1('€', '1,20') gives
   * "1,20 €/h". The symbol is printed even if the value is an empty string, as nothing is checked.
   */
  costPerHr1(currencySymbol: string, value: string): string {
    return `${value} ${currencySymbol}/h`;
  }

  costPerKwh2(currencySymbol: string, value: string): string {
    return `${value} ${currencySymbol}/kWh`;
  }

  /**
   * Takes the value first, unlike `costPerKwh2`, which takes the symbol first. A call moved from
   * one to the other compiles but comes out reversed unless the arguments are swapped too. With
   * '35' and 'c' the result is "35 c/kWh".
   */
  costPerKwh2SymbolAfter(value: string, subUnitSymbol: string): string {
    return `${value} ${subUnitSymbol}/kWh`;
  }

  /**
   * "HT" is the usual French abbreviation for a price before tax; the matching tax label is `tax`,
   * "TVA".
   */
  readonly costPreTax = 'Coût (HT)';
  readonly creditCardExpiredSubtitle = 'Votre carte a expiré et doit être mise à jour.';
  readonly creditCardExpiredTitle = 'Carte bancaire expirée';
  readonly creditCardRejectedSubtitle = 'Votre paiement a été refusé. Veuillez fournir une nouvelle carte.';
  readonly creditCardRejectedTitle = 'Carte bancaire refusée';
  readonly customerSupport = 'Service client';
  /**
   * Lower case so that it can continue a sentence, where `customerSupport` has the capital of a
   * standalone label. It completes fragments ending in "le", such as `pleaseContact`; a feminine
   * or plural noun here would mean changing the article in each of them.
   */
  readonly customerSupportLink = 'service client';
  readonly deleteAccount = 'Supprimer mon compte';
  readonly deleteRFID = 'Supprimer la carte RFID';
  readonly didntReceiveCode = 'Vous n’avez pas reçu le code ?';

  downloadPdfError(status: string): string {
    return `Échec du téléchargement du PDF (statut : ${status})`;
  }

  /**
   * Both parts are printed as given, without padding and without dropping a zero: duration('1',
   * '05') gives "1 h 05 min" and duration('0', '5') gives "0 h 5 min". Any padding is therefore up
   * to the caller.
   */
  duration(hours: string, minutes: string): string {
    return `${hours} h ${minutes} min`;
  }

  readonly editRFID = 'Modifier la carte RFID';
  readonly ensureVehiclePluggedIn = 'Vérifiez que votre véhicule est bien branché.';
  readonly enterPINCode = 'Saisissez le code PIN';
  readonly enterYourPhoneNumber = 'Veuillez saisir votre numéro de téléphone';
  readonly faultedChargerTitle = 'Borne en panne ou en maintenance';
  readonly faultedStatus = 'En panne';
  readonly feePerKwh = 'Prix par kWh';
  readonly finishingChargerSubtitle = 'Veuillez débrancher le véhicule';
  readonly finishingChargerTitle = 'Recharge arrêtée manuellement';
  readonly fleetsLicense = 'Licence Flottes';
  /**
   * A noun meaning "start", paired with `to`, which reads "Fin". They work as two field labels and
   * cannot be joined into a phrase like "from 8 to 10".
   */
  readonly from = 'Début';
  /**
   * The trailing space separates the colon from the name that follows; trimming it would make them
   * touch.
   */
  readonly groupManagedBy = 'Géré par : ';
  readonly help = 'Aide';
  readonly historyChartName = 'Graphique';
  readonly historyListName = 'Liste';
  readonly historyTabAppBarTitle = 'Historique des sessions';
  readonly historyTabName = 'Historique';
  readonly homeCannotChangeScheduleBody =
    'La programmation ne peut être modifiée que lorsqu’aucune recharge n’est en cours. Veuillez débrancher le véhicule de la borne et réessayer.';
  readonly homeCannotChangeScheduleTitle = 'Impossible de modifier la programmation pour le moment';
  /**
   * Has the same text as `homeLocation`, but they are independent fields, so rewording one leaves
   * the other unchanged.
   */
  readonly homeLegend = 'Domicile';
  readonly homeLicense = 'Licence Domicile';
  readonly homeLocation = 'Domicile';
  readonly idleFee = 'Frais d’inactivité';

  /**
   * The "/h" is added here while the currency is not, so the argument must hold both amount and
   * currency: idleFeeCaption('2 €') gives "Des frais d’inactivité de 2 €/h s’appliquent."
   */
  idleFeeCaption(hourlyFee: string): string {
    return `Des frais d’inactivité de ${hourlyFee}/h s’appliquent.`;
  }

  readonly idleGrace = 'Délai de grâce';
  /**
   * Starts with a space because it is meant to follow a number directly: '5' plus this text reads
   * "5 minutes". The plural is fixed, whatever the number.
   */
  readonly idleGracePerMinutes = ' minutes';
  readonly ifIssuePersists = 'Si le problème persiste,';
  /**
   * The trailing space keeps the recipient apart from "au". The masculine "Il" refers to something
   * named elsewhere, which suits "le code".
   */
  readonly itWasSendTo = 'Il a été envoyé au ';
  readonly keepCableLocked = 'Toujours verrouiller le câble';
  readonly kWh = 'kWh';
  readonly languageSettingsTileName = 'Langue';
  /**
   * Stands for a rolling 30 days despite the field name. The previous calendar month is
   * `historyExportLastMonth`, so the two must not replace each other.
   */
  readonly lastMonth = '30 derniers jours';
  readonly latestStatements = 'Derniers relevés';
  readonly legal = 'Mentions légales';
  readonly limit = 'Limite';
  readonly loadBalancingTitle = 'Équilibrage de charge en cours';

  /**
   * Takes an error text, whereas `downloadPdfError` takes a status and words the failure as a
   * download problem. The argument appears in the message as it is, so it should be fit for a user
   * to read.
   */
  loadinngPdfError(error: string): string {
    return `Erreur de chargement du PDF : ${error}`;
  }

  readonly logOut = 'Se déconnecter';
  readonly mapFiltersApplyLabel = 'Appliquer';
  readonly mapFiltersChargerAvailabilityTitle = 'Disponibilité des bornes';
  readonly mapFiltersChargerSocketTypeTitle = 'Type de prise';
  readonly mapFiltersChargerSpeedTitle = 'Vitesse de recharge';
  readonly mapFiltersFastChargerSpeedLabel = 'Rapide';
  /**
   * The speed limits in these sublabels, such as 23, 150 and 22 kW, are plain text with no link to
   * a filter value. If a threshold changes, the wording has to be edited by hand here and in the
   * Hebrew class.
   */
  readonly mapFiltersFastChargerSpeedSublabel = 'De 23 à 150 kW';
  readonly mapFiltersResetLabel = 'Réinitialiser';
  readonly mapFiltersShowOnlyAvailable = 'Afficher uniquement les bornes disponibles';
  readonly mapFiltersSlowChargerSpeedLabel = 'Normale';
  readonly mapFiltersSlowChargerSpeedSublabel = 'Jusqu’à 22 kW';
  readonly mapFiltersTitle = 'Filtres';
  readonly mapFiltersUltraFastChargerSpeedLabel = 'Ultra-rapide';
  readonly mapFiltersUltraFastChargerSpeedSublabel = '150 kW et plus';
  readonly mapQrButtonLabel = 'Scanner le QR code';
  readonly mapQrError = 'Ce QR code ne correspond à aucune borne du réseau';
  readonly missingCreditCardSubtitle = 'Veuillez ajouter une carte bancaire à votre compte.';
  readonly missingCreditCardTitle = 'Carte bancaire requise';
  readonly myCharger = 'Ma borne';
  readonly myRFIDs = 'Mes cartes RFID';
  readonly nextBalance = 'Prochain solde';
  readonly noCard = 'Aucune carte enregistrée';
  readonly noInternetScreenSubtitle = 'Vérifiez votre connexion et réessayez';
  readonly noInternetScreenTitle = 'Pas de connexion Internet';
  readonly noRFIDsDefined = 'Aucune carte RFID enregistrée pour cet utilisateur.';
  /**
   * Differs from `noRFIDsDefined` only in letter case. That one is a full sentence, while this is
   * a single word for a compact spot; its feminine form agrees with "carte".
   */
  readonly noRfidsDefined = 'Aucune';
  readonly notAssigned = 'Non attribué';
  readonly notConnectedChargerImgCaption = 'Branchez votre véhicule pour démarrer la recharge';
  readonly notConnectedChargerSubtitle = 'Branchez le véhicule pour recharger';
  readonly notConnectedChargerTitle = 'Aucun véhicule branché';
  readonly now = 'Maintenant';

  numberedGroupStatement(id: string): string {
    return `Relevé de groupe ${id}`;
  }

  numberedStatement(id: string): string {
    return `Relevé ${id}`;
  }

  /**
   * The "(s)" serves singular and plural alike, so the count is not inspected: '1' gives "1
   * enregistrée(s)" and '3' gives "3 enregistrée(s)". Zero would print "0 enregistrée(s)";
   * `noRfidsDefined` offers a word for that case.
   */
  numberOfRfidsDefined(count: string): string {
    return `${count} enregistrée(s)`;
  }

  readonly occupiedSocket = 'Toutes les prises du site sont occupées';
  readonly offlineChargerSubtitle = 'Vérifiez l’alimentation et la connexion de la borne';
  readonly offlineChargerTitle = 'Borne hors ligne';
  /**
   * The embedded \n sets the line break of the caption, and the space after it becomes the first
   * character of the second line. A view that collapses whitespace shows one line instead. The
   * wording tells the user to plug in, while the next caption asks for the RFID card.
   */
  readonly offlineNotSecureChargerImageCaption =
    'Vous pouvez tout de même recharger votre véhicule \n en le branchant';
  readonly offlineSecureChargerImageCaption =
    'Vous pouvez tout de même recharger votre véhicule \n avec votre carte RFID';
  readonly offlineStatus = 'Hors ligne';
  readonly oops = 'Oups…';
  readonly overdue = 'Impayé';
  readonly paidByGroup = 'Payé par le groupe';
  readonly parkingFee = 'Frais de stationnement';
  readonly parkingFeesMayApply = 'Des frais de stationnement peuvent s’appliquer';
  readonly paymentSettings = 'Paiements';
  readonly pdfError = 'Erreur PDF';
  /**
   * A suffix to attach straight to an amount, as in "0,35 €/kWh". The next field, whose name
   * differs only in the case of one letter, is the spelled-out form "par kWh", which needs a space
   * before it.
   */
  readonly perKwh = '/kWh';
  readonly perkwh = 'par kWh';
  readonly phoneFlowNextButton = 'Suivant';
  readonly phoneNumberFieldHint = 'Saisissez votre numéro';
  readonly pleaseContact = 'Veuillez contacter le';
  readonly pleasePlugOut = 'Veuillez débrancher le véhicule';
  readonly plugInRoamingComment = 'Veuillez brancher votre véhicule avant de démarrer la recharge';
  readonly plus = 'Plus';
  readonly preparingChargerTitle = 'Préparation de la recharge';
  readonly preparingSecureChargerSubtitle =
    'Branchez le véhicule, puis présentez votre carte RFID ou appuyez ci-dessous';
  readonly preparingSecureChargerTitle = 'Recharge sécurisée';
  readonly preparingStatus = 'Préparation';
  readonly privacyPolicy = 'Politique de confidentialité';
  readonly problemWithTheChargerLable = 'Un problème avec la borne ?';
  readonly proLicense = 'Licence Pro';
  readonly publicChargeCost = 'Coût de la recharge publique';
  readonly publicCharging = 'Recharge en cours';
  /**
   * The label means the map; see `card` for the same word in its other sense.
   */
  readonly publicChargingTabName = 'Carte';
  readonly publicConnectionFee = 'Frais de connexion';
  readonly publicConnectorDetailsTitle = 'Borne / Prise';
  readonly publicOpenMapSubtitle = 'Quelle application voulez-vous utiliser ?';
  readonly publicOpenMapTitle = 'Ouvrir dans une appli de navigation';
  readonly publicPricing = 'Tarifs';
  readonly rateDetails = 'Détails du tarif';
  readonly replaceCard = 'Remplacer la carte';
  readonly resend = 'Renvoyer';
  readonly reservedStatus = 'Réservée';
  readonly returnToMap = 'Retour à la carte';
  readonly returnToMaps = 'Retour à la carte';
  readonly rfidCards = 'Cartes RFID';
  readonly rfidDescription = 'Description';
  readonly rfidValue = 'Identifiant RFID';
  readonly roamingActiveChargingTitle = 'Recharge publique en cours';
  readonly roamingChargingFailureSubtitle = 'Un problème est survenu';
  readonly roamingPreparingChargerSubtitle = 'Cela peut prendre un moment.';

  /**
   * Repeats the wording of `allDay` instead of reading that field, so a change to one should be
   * made in the other. The ampere unit is added here: '16' gives "Toute la journée, 16 A".
   */
  scheduleAllDayAndLimit(limit: string): string {
    return `Toute la journée, ${limit} A`;
  }

  readonly scheduleAndLimit = 'Programmation et limite';
  readonly search = 'Rechercher';
  readonly selectChargingSocket = 'Sélectionnez une prise';
  readonly selfLocationErrorSubtitle =
    'Désolé, nous n’avons pas pu accéder à votre position actuelle. Les services de localisation sont peut-être désactivés ou les autorisations insuffisantes, ou il s’agit d’un problème temporaire.';
  readonly selfLocationErrorTitle = 'Position indisponible';
  readonly selfOnBoardedUserWarningSubtitle =
    'Pour commencer à recharger, veuillez ajouter votre carte bancaire.';
  readonly selfOnBoardedUserWarningTitle = 'Plus qu’une étape !';
  readonly settingsTabAppBarName = 'Vos préférences';
  readonly settingsTabName = 'Paramètres';
  readonly siteProperties = 'Caractéristiques du site';
  readonly sitePropertiesSubtitle = 'Le chiffre indique le nombre de prises sur le site';
  readonly standard = 'Standard';
  readonly standardCharging = 'Recharge standard';
  readonly standardChargingTitle = 'Recharge standard en cours';
  readonly standartChargingHomeTitle = 'Recharge en cours';
  readonly startCharging = 'Démarrer la recharge';

  /**
   * Expects a finished duration text, such as "0 h 45 min", which is the form `duration` returns.
   * The result is then "Démarrage dans 0 h 45 min".
   */
  startingIn(duration: string): string {
    return `Démarrage dans ${duration}`;
  }

  startingInAt(duration: string, startTime: string): string {
    return `Démarrage dans ${duration}\n à ${startTime}`;
  }

  /**
   * For a start that falls within a window: the second and third arguments are its earliest and
   * latest times. With '1 h 00 min', '22:00' and '22:15' the lines read "Démarrage dans 1 h 00
   * min" and "entre 22:00 et 22:15". Their order is not checked, so reversed times would appear
   * reversed.
   */
  startingInAtDelayed(duration: string, startTime: string, delayedStartTime: string): string {
    return `Démarrage dans ${duration}\n entre ${startTime} et ${delayedStartTime}`;
  }

  readonly startNewTransaction = 'Démarrer une nouvelle session';
  /**
   * Stops at the article "le" so that a masculine noun such as `customerSupportLink` can follow,
   * perhaps styled as a link. `unknownStatusSupportLable` and
   * `stopTransactionStatusUnavailableSupportLable` are cut at the same point.
   */
  readonly startTransactionStatusUnavailableSupportLable = 'Si la recharge n’a pas démarré, contactez le';
  readonly statusUnavailableSubtitle = 'Désolé, impossible d’afficher le statut';
  readonly statusUnavailableTitle = 'Statut indisponible';
  readonly stopCharging = 'Arrêter la recharge';
  readonly stopTransactionConfirmation = 'Voulez-vous vraiment arrêter la recharge ?';
  readonly stopTransactionSent = 'Demande d’arrêt envoyée';
  readonly stopTransactionStatusUnavailableSupportLable = 'Si la recharge est en cours, contactez le';
  readonly switchToBoost = 'Passer en recharge boost';
  readonly tax = 'TVA';
  readonly time = 'Plage horaire';
  readonly to = 'Fin';
  readonly today = 'Aujourd’hui';
  readonly totalCost = 'Coût total';
  readonly totalEnergy = 'Énergie totale';
  readonly unavailableChargerSubtitle = 'La borne ne peut pas être utilisée pour le moment';
  readonly unavailableChargerTitle = 'Borne indisponible';
  readonly unavailableSocket = 'Toutes les prises du site sont hors ligne ou en panne';
  readonly unavailableStatus = 'Indisponible';
  readonly uncommissionedStatus = 'Non mise en service';
  /**
   * Feminine like "Réservée" and "Non mise en service", since it describes a "borne" or "prise".
   * `unknownStatusTitle` is masculine because there the adjective belongs to "statut".
   */
  readonly unknownStatus = 'Inconnue';
  readonly unknownStatusSubtitle = 'Veuillez débrancher le véhicule et réessayer';
  readonly unknownStatusSupportLable = 'Si le problème persiste, contactez le';
  readonly unknownStatusTitle = 'Statut inconnu';
  readonly update = 'Mettre à jour';
  readonly updateCard = 'Mettre à jour la carte';
  readonly userAgreements = 'Contrat de licence utilisateur final';
  readonly userBlockedSubtitle =
    'Votre compte a été bloqué. Pour en savoir plus, veuillez contacter le service client.';
  readonly userBlockedTitle = 'Compte bloqué';
  readonly userBuilding = 'Site';
  readonly userEmail = 'E-mail';
  readonly userFullName = 'Nom complet';
  readonly userParkingSpace = 'Place de parking';
  readonly userPhoneNumber = 'Numéro de téléphone';
  readonly userSettingsTileName = 'Utilisateur';
  readonly userSettingsTitle = 'Informations utilisateur';
  readonly waitingForChargerImageCaption =
    'Si la recharge ne démarre pas d’ici deux minutes, débranchez puis rebranchez votre véhicule';
  readonly waitingForChargerSubtitle = 'La recharge va bientôt démarrer';
  readonly waitingForChargerTitle = 'En attente de la borne';
  readonly waitingForEnergyChargerTitle = 'En attente d’énergie';
  /**
   * Ends at the colon without a space, unlike `groupManagedBy`, so a rate joined onto it needs its
   * own separator.
   */
  readonly waitingForEnergyRateSubTitle = 'Tarif de recharge standard :';
  /**
   * Incomplete without a start time after "à".
   */
  readonly waitingForHomeScheduleSubtitle = 'La recharge démarrera à';
  readonly waitingForHomeScheduleTitle = 'Recharge programmée';
  readonly waitingForSolarEnergySubtitle = 'La recharge reprendra dès que possible';
  readonly waitingForSolarEnergyTitle = 'En attente d’énergie solaire';
  readonly waitingForVeichle = 'En attente du véhicule';
  readonly weSendVerificationCodeViaSms = 'Nous allons vous envoyer un code de vérification par SMS';
  readonly workOrPublic = 'Travail/Public';
  readonly wrongPhoneNumber = 'Numéro incorrect ?';
  readonly yesterday = 'Hier';
  readonly yieldingChargerSubtitle = 'La recharge va bientôt reprendre';
  readonly noTransactions = 'Aucune session pour le moment';
  readonly tryAgain = 'Réessayer';
  readonly qrCameraUnavailable = 'Aucune caméra disponible';
  readonly qrCameraDenied = 'L’accès à la caméra n’est pas autorisé';
  readonly qrCodeFieldHint = 'Code imprimé sur la borne';

  reconnectingLastUpdate(time: string): string {
    return `Reconnexion… Dernière mise à jour à ${time}`;
  }

  readonly phoneCountryListTitle = 'Indicatif du pays';

  /**
   * The position is printed without an offset, so it has to be counted from 1: position 1 of 6
   * gives "Chiffre 1 sur 6", while a zero-based index would announce "Chiffre 0 sur 6".
   */
  verificationCodeDigit(position: number, count: number): string {
    return `Chiffre ${position} sur ${count}`;
  }

  /**
   * Uses a lower-case "prise", where `connectorPageChargerAndConnector` writes "Prise". That
   * capital is the sole difference in the output.
   */
  sessionChargerAndConnector(chargerName: string, connector: string): string {
    return `${chargerName} - prise ${connector}`;
  }

  readonly locationsInView = 'Stations visibles sur la carte';

  /**
   * French uses the singular for 0 as well as 1, hence the test for more than 1: 0 of 4 gives "0
   * disponible sur 4", 1 gives "1 disponible" and 3 gives "3 disponibles". Testing for "not equal
   * to 1" would wrongly make zero plural.
   */
  mapLocationLabel(name: string, available: number, total: number): string {
    return `${name}, ${available} ${available > 1 ? 'disponibles' : 'disponible'} sur ${total}`;
  }

  connectorPageChargerAndConnector(chargerName: string, connector: string): string {
    return `${chargerName} - Prise ${connector}`;
  }

  readonly addToFavourites = 'Ajouter aux favoris';
  readonly removeFromFavourites = 'Retirer des favoris';
  readonly favourites = 'Favoris';
  /**
   * Double quotes are needed because this text contains a straight apostrophe, which would end a
   * single-quoted string. Texts written with the typographic ’ do not have that problem.
   */
  readonly tellMeWhenFree = "Me prévenir dès qu'une prise se libère";
  readonly watchingForFreeSocket = "Nous vous préviendrons dès qu'une prise sera libre";
  readonly stopWatching = 'Ne plus attendre';

  socketFreeAt(name: string): string {
    return `Une prise est libre à ${name}`;
  }

  readonly favouriteNotSaved = "Le favori n'a pas pu être enregistré. Veuillez réessayer.";

  readonly chargingCurveTitle = 'Courbe de recharge';
  readonly chargingCurvePower = 'Puissance';
  readonly chargingCurveEnergy = 'Énergie';
  readonly chargingCurveCostSoFar = 'Coût à ce stade';
  readonly chargingSessionTitle = 'Session de recharge';

  /**
   * Despite the parameter names, no unit is added, so both arguments must bring their own: '11 kW'
   * and '8,2 kWh' give "Pic de 11 kW, 8,2 kWh à ce stade". This is the opposite of `chargingRate`.
   */
  chargingCurveSummary(peakKw: string, energyKwh: string): string {
    return `Pic de ${peakKw}, ${energyKwh} à ce stade`;
  }

  readonly commandSending = 'Envoi en cours…';
  readonly commandDone = 'C’est fait';
  readonly commandNoAnswer = 'Pas de réponse de la borne';

  readonly lastKnownStateTitle = 'Dernier état connu';

  lastKnownStateAsOf(time: string): string {
    return `Mis à jour à ${time}`;
  }

  readonly historyExport = 'Exporter en CSV';
  readonly historyExportTitle = 'Exporter les recharges';
  readonly historyExportThisMonth = 'Ce mois-ci';
  readonly historyExportLastMonth = 'Le mois dernier';
  readonly historyExportCustomRange = 'Période personnalisée';
  /**
   * AAAA-MM-JJ is the French notation for year, month and day. The pattern is repeated in the
   * end-date label and in the invalid-range message, so the three have to change together with
   * whatever input format is accepted.
   */
  readonly historyExportFrom = 'Du (AAAA-MM-JJ)';
  readonly historyExportTo = 'Au (AAAA-MM-JJ)';
  /**
   * "Ne dépassant pas" allows equal dates, so the message describes a one-day range as valid.
   */
  readonly historyExportInvalidRange =
    'Saisissez deux dates au format AAAA-MM-JJ, la première ne dépassant pas la seconde.';
  readonly historyExportNoSessions = 'Aucune recharge sur cette période.';
  readonly historyExportAction = 'Exporter';
  readonly historyExportFailed = 'Le fichier n’a pas pu être créé. Veuillez réessayer.';
  /**
   * First of the column headings for the CSV export. None of them contains a comma, semicolon or
   * double quote, so they need no CSV quoting; keep it that way when rewording. The accents do
   * depend on the file's encoding being read correctly.
   */
  readonly csvDateTime = 'Date et heure';
  readonly csvPlace = 'Lieu ou borne';
  /**
   * The unit belongs to the heading, so it does not have to be repeated in the cells. Cost is
   * handled differently, with the currency in a heading of its own.
   */
  readonly csvEnergy = 'Énergie (kWh)';
  readonly csvDuration = 'Durée';
  readonly csvCost = 'Coût';
  readonly csvCurrency = 'Devise';
  readonly csvTransactionId = 'ID de transaction';
  readonly appearanceSettingsTileName = 'Apparence';
  readonly appearanceSystem = 'Paramètre du système';
  readonly appearanceLight = 'Clair';
  readonly appearanceDark = 'Sombre';
}
