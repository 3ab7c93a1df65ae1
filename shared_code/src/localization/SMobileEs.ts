/*
 * Supplies the Spanish wording for an app that charges electric vehicles: charger states,
 * payments, RFID cards, the map, history export and settings. Phrases that never vary are readonly
 * string fields, and phrases that carry a value are methods that drop their arguments into a
 * template and return the result. The methods read no field and call no other method, so there is
 * no shared state and no required order of calls. Nothing here formats numbers, times or money, so
 * arguments appear exactly as the caller wrote them.
 */
import { SMobile } from './SMobile';

/**
 * Because the fields are readonly with no type annotation, TypeScript gives each one its exact
 * text as its type. Any member that SMobile also declares must stay compatible with the
 * declaration there, both in parameter order and in return type, or the class stops compiling.
 */
export class SMobileEs extends SMobile {
  /**
   * Language code for Spanish, not display text, so it must not be translated or capitalised like
   * the fields below it.
   */
  readonly localeName = 'es';
  readonly accessibilityStatement = 'Declaración de accesibilidad';
  readonly activeTransaction = 'en curso';
  readonly add = 'Añadir';
  readonly addCard = 'Añadir tarjeta';
  readonly addCardLater = 'La añadiré más tarde';
  readonly addPaymentMethod = 'Añade un método de pago para cargar';
  readonly addRFID = 'Añadir tarjeta RFID';
  readonly allDay = 'Todo el día';
  readonly authorizeTransaction = 'Autorizar carga';
  readonly availableSocket = 'La ubicación tiene al menos un conector disponible';
  readonly balancesSettings = 'Saldos';
  readonly battery = 'Batería';
  readonly boost = 'Turbo';
  readonly boostCharging = 'Carga turbo';
  readonly boostChargingTitle = 'Carga turbo activa';

  /**
   * The symbol is the first parameter but is printed after the amount, following Spanish usage:
   * '€' and '0.50' give '0.50 € de recargo turbo'. Both parameters are strings, so the compiler
   * won't notice if they are swapped.
   */
  boostFeeAmount(currencySymbol: string, fee: string): string {
    return `${fee} ${currencySymbol} de recargo turbo`;
  }

  readonly card = 'Tarjeta';
  readonly cardDetails = 'Datos de la tarjeta';
  readonly cardExpirationDate = 'Fecha de caducidad';
  readonly cardLastDigits = 'Últimos 4 dígitos';
  readonly cardType = 'Tipo de tarjeta';
  readonly chargerConnectivity = 'Conectividad';
  readonly chargerDetailsSectionTitle = 'Características del cargador';
  readonly chargerFirmware = 'Firmware';
  readonly chargerModel = 'Modelo';
  readonly chargerNotCommissionedSubtitle = 'Estamos trabajando para ponerlo a punto';
  readonly chargerNotCommissionedTitle = 'El cargador aún no está activado';
  readonly chargerReception = 'Señal';
  readonly chargerSecureChargingSubtitle = 'Requiere autorización por RFID o por la aplicación';
  readonly chargerSecuritySectionTitle = 'Seguridad';
  readonly chargerSettingsTileName = 'Mi cargador';
  readonly chargerVendor = 'Fabricante';
  /**
   * Ends in a colon with no trailing space, so whatever displays the rate after it has to provide
   * the gap. The same holds for costOf.
   */
  readonly chargingAtCostRate = 'Tarifa:';
  readonly chargingAtPowerRate = 'Cargando a';
  readonly chargingCompletedSubtitle = 'Desconecta el cable';
  readonly chargingCompletedTitle = 'Carga completada';
  readonly chargingLimitReached = 'Límite de carga alcanzado';
  readonly chargingPausedTitle = 'Carga en pausa';

  /**
   * Adds the unit itself, so the argument must be the bare figure: '11' gives '11 kW', while '11
   * kW' would show the unit twice.
   */
  chargingRate(power: string): string {
    return `${power} kW`;
  }

  readonly close = 'Cerrar';

  /**
   * The words 'a las' need a clock time after them, for example '18:30'. A date or a full
   * timestamp would not read as a sentence.
   */
  completedAt(time: string): string {
    return `Completada a las ${time}`;
  }

  readonly connectorAvailable = 'Disponible';
  readonly connectorBusy = 'Ocupado';
  readonly contactOperator = 'Ponte en contacto con tu operador';
  readonly contactSupport = 'Ponte en contacto con atención al cliente';
  readonly contactUsTitle = 'Contacto';
  readonly costOf = 'Coste:';

  /**
   * Puts a space between value and symbol and none before the slash: '€' and '1.20' give '1.20
   * €/h'.
   */
  costPerHr1(currencySymbol: string, value: string): string {
    return `${value} ${currencySymbol}/h`;
  }

  /**
   * Same layout as the hourly price, with energy as the divisor: '€' and '0.25' give '0.25 €/kWh'.
   */
  costPerKwh2(currencySymbol: string, value: string): string {
    return `${value} ${currencySymbol}/kWh`;
  }

  /**
   * Variant for prices in a currency's smaller unit. Here the value comes first, the reverse of
   * costPerKwh2, and the symbol follows without a space: '25' and 'c' give '25c/kWh'. Switching a
   * call between the two methods means swapping the arguments too, and the compiler can't help
   * because all of them are strings.
   */
  costPerKwh2SymbolAfter(value: string, subUnitSymbol: string): string {
    return `${value}${subUnitSymbol}/kWh`;
  }

  /**
   * Names the same tax as the tax field, so the two should change together if the term is ever
   * reworded.
   */
  readonly costPreTax = 'Coste (sin IVA)';
  readonly creditCardExpiredSubtitle = 'Tu tarjeta ha caducado y debes actualizarla.';
  readonly creditCardExpiredTitle = 'Tarjeta de crédito caducada';
  readonly creditCardRejectedSubtitle = 'Se ha rechazado tu pago. Añade una tarjeta nueva.';
  readonly creditCardRejectedTitle = 'Tarjeta de crédito rechazada';
  readonly customerSupport = 'Atención al cliente';
  /**
   * Lower case because it reads as the continuation of a sentence, for example after 'Si el
   * problema persiste, contacta con'. The capitalised customerSupport is the form that stands
   * alone.
   */
  readonly customerSupportLink = 'atención al cliente';
  readonly deleteAccount = 'Eliminar mi cuenta';
  readonly deleteRFID = 'Eliminar tarjeta RFID';
  readonly didntReceiveCode = '¿No has recibido el código?';

  downloadPdfError(status: string): string {
    return `No se ha podido descargar el PDF (estado: ${status})`;
  }

  /**
   * Both parts are printed even when one is zero, and nothing is padded or carried over: '0' and
   * '45' give '0 h 45 min', and '1' and '75' would give '1 h 75 min'. The caller must split the
   * total into hours and minutes first.
   */
  duration(hours: string, minutes: string): string {
    return `${hours} h ${minutes} min`;
  }

  readonly editRFID = 'Editar tarjeta RFID';
  readonly ensureVehiclePluggedIn = 'Comprueba que tu vehículo esté conectado.';
  readonly enterPINCode = 'Introduce el código PIN';
  readonly enterYourPhoneNumber = 'Introduce tu número de teléfono';
  readonly faultedChargerTitle = 'El cargador está averiado o en mantenimiento';
  readonly faultedStatus = 'Averiado';
  readonly feePerKwh = 'Precio por kWh';
  readonly finishingChargerSubtitle = 'Desconecta el cable';
  readonly finishingChargerTitle = 'Carga detenida manualmente';
  readonly fleetsLicense = 'Licencia de flotas';
  readonly from = 'Desde';
  /**
   * The trailing space is part of the text, so a group name can be appended directly. Trimming it
   * would run the name into the colon.
   */
  readonly groupManagedBy = 'Gestionado por: ';
  readonly help = 'Ayuda';
  readonly historyChartName = 'Gráfico';
  readonly historyListName = 'Lista';
  readonly historyTabAppBarTitle = 'Historial de cargas';
  readonly historyTabName = 'Historial';
  readonly homeCannotChangeScheduleBody =
    'Solo puedes cambiar el horario cuando no hay ninguna carga en curso. Desconecta el vehículo del cargador e inténtalo de nuevo.';
  readonly homeCannotChangeScheduleTitle = 'Ahora no se puede cambiar el horario';
  readonly homeLegend = 'Casa';
  readonly homeLicense = 'Licencia doméstica';
  readonly homeLocation = 'Casa';
  readonly idleFee = 'Cargo por inactividad';

  /**
   * Only '/h' is added, so the argument must already include its currency: '2 €' gives a charge of
   * '2 €/h'.
   */
  idleFeeCaption(hourlyFee: string): string {
    return `Se aplica un cargo por inactividad de ${hourlyFee}/h.`;
  }

  readonly idleGrace = 'Periodo de gracia';
  /**
   * Begins with a space so that it can follow a number directly: '10' plus this text reads '10
   * minutos'.
   */
  readonly idleGracePerMinutes = ' minutos';
  /**
   * Ends in a comma and is only the first half of a sentence, so the text placed after it should
   * start in lower case.
   */
  readonly ifIssuePersists = 'Si el problema persiste,';
  /**
   * The trailing space separates the phrase from the destination that follows it.
   */
  readonly itWasSendTo = 'Se ha enviado al ';
  readonly keepCableLocked = 'Mantener siempre el cable bloqueado';
  readonly kWh = 'kWh';
  readonly languageSettingsTileName = 'Idioma';
  /**
   * Describes a rolling window of 30 days, unlike historyExportLastMonth, which speaks of the
   * previous month. The two are not interchangeable.
   */
  readonly lastMonth = 'Últimos 30 días';
  readonly latestStatements = 'Últimos extractos';
  readonly legal = 'Información legal';
  readonly limit = 'Límite';
  readonly loadBalancingTitle = 'Balanceo de carga en curso';

  /**
   * The error text is inserted untouched, so it stays in whatever language it arrived in, even
   * though the words around it are Spanish.
   */
  loadinngPdfError(error: string): string {
    return `Error al cargar el PDF: ${error}`;
  }

  readonly logOut = 'Cerrar sesión';
  readonly mapFiltersApplyLabel = 'Aplicar';
  readonly mapFiltersChargerAvailabilityTitle = 'Disponibilidad del cargador';
  readonly mapFiltersChargerSocketTypeTitle = 'Tipo de conector';
  readonly mapFiltersChargerSpeedTitle = 'Velocidad de carga';
  readonly mapFiltersFastChargerSpeedLabel = 'Rápida';
  /**
   * The power ranges in the three speed sublabels are plain text, not computed from any limit. If
   * the bounds of one speed class change, its neighbours need checking as well, since this range
   * starts at 23 just after the slow class ends at 22.
   */
  readonly mapFiltersFastChargerSpeedSublabel = 'De 23 a 150 kW';
  readonly mapFiltersResetLabel = 'Restablecer';
  readonly mapFiltersShowOnlyAvailable = 'Mostrar solo cargadores disponibles';
  readonly mapFiltersSlowChargerSpeedLabel = 'Lenta';
  readonly mapFiltersSlowChargerSpeedSublabel = 'Hasta 22 kW';
  readonly mapFiltersTitle = 'Filtros';
  readonly mapFiltersUltraFastChargerSpeedLabel = 'Ultrarrápida';
  readonly mapFiltersUltraFastChargerSpeedSublabel = '150 kW o más';
  readonly mapQrButtonLabel = 'Escanear código QR';
  readonly mapQrError = 'Este código QR no corresponde a ningún cargador de la red';
  readonly missingCreditCardSubtitle = 'Añade una tarjeta de crédito a tu cuenta.';
  readonly missingCreditCardTitle = 'Se necesita una tarjeta de crédito';
  readonly myCharger = 'Mi cargador';
  readonly myRFIDs = 'Mis tarjetas RFID';
  readonly nextBalance = 'Próximo saldo';
  readonly noCard = 'No hay ninguna tarjeta registrada';
  readonly noInternetScreenSubtitle = 'Comprueba tu conexión e inténtalo de nuevo';
  readonly noInternetScreenTitle = 'Sin conexión a Internet';
  readonly noRFIDsDefined = 'Este usuario no tiene tarjetas RFID.';
  /**
   * A different member from noRFIDsDefined, because identifiers are case-sensitive. This one is a
   * single word, feminine to agree with 'tarjeta', while the other is a full sentence.
   */
  readonly noRfidsDefined = 'Ninguna';
  readonly notAssigned = 'Sin asignar';
  readonly notConnectedChargerImgCaption = 'Conecta el vehículo para empezar a cargar';
  readonly notConnectedChargerSubtitle = 'Conecta el vehículo para empezar a cargar';
  readonly notConnectedChargerTitle = 'Ningún vehículo conectado';
  readonly now = 'Ahora';

  numberedGroupStatement(id: string): string {
    return `Extracto de grupo ${id}`;
  }

  numberedStatement(id: string): string {
    return `Extracto ${id}`;
  }

  /**
   * The feminine plural agrees with 'tarjetas', which is left unsaid: '3' gives '3 configuradas'.
   * Text displayed beside it should therefore refer to the cards.
   */
  numberOfRfidsDefined(count: string): string {
    return `${count} configuradas`;
  }

  readonly occupiedSocket = 'Todos los conectores de la ubicación están ocupados';
  readonly offlineChargerSubtitle = 'Comprueba la alimentación y la conexión del cargador';
  readonly offlineChargerTitle = 'Cargador sin conexión';
  /**
   * The \n is a real line break inside the caption, and the spaces on both sides of it are kept in
   * the string.
   */
  readonly offlineNotSecureChargerImageCaption = 'Aún puedes cargar tu vehículo \n conectándolo al cargador';
  readonly offlineSecureChargerImageCaption = 'Aún puedes cargar tu vehículo \n con tu tarjeta RFID';
  readonly offlineStatus = 'Sin conexión';
  readonly oops = '¡Vaya!';
  readonly overdue = 'Vencido';
  readonly paidByGroup = 'Pagado por el grupo';
  readonly parkingFee = 'Cargo por aparcamiento';
  readonly parkingFeesMayApply = 'Pueden aplicarse cargos por aparcamiento';
  readonly paymentSettings = 'Pagos';
  readonly pdfError = 'Error en el PDF';
  /**
   * Suffix to attach straight to a price, whereas perkwh, which differs only in the case of one
   * letter, is the spelled-out form 'por kWh'. Mixing up the two names compiles but changes the
   * wording.
   */
  readonly perKwh = '/kWh';
  readonly perkwh = 'por kWh';
  readonly phoneFlowNextButton = 'Siguiente';
  readonly phoneNumberFieldHint = 'Introduce el número';
  readonly pleaseContact = 'Contacta con';
  readonly pleasePlugOut = 'Desconecta el cable';
  readonly plugInRoamingComment = 'Conecta tu vehículo antes de empezar a cargar';
  readonly plus = 'Más';
  readonly preparingChargerTitle = 'Preparando la carga';
  readonly preparingSecureChargerSubtitle =
    'Conecta el vehículo y después acerca tu tarjeta RFID o pulsa abajo';
  readonly preparingSecureChargerTitle = 'Carga segura';
  readonly preparingStatus = 'Preparando';
  readonly privacyPolicy = 'Política de privacidad';
  readonly problemWithTheChargerLable = '¿Algún problema con el cargador?';
  readonly proLicense = 'Licencia Pro';
  readonly publicChargeCost = 'Coste de la carga pública';
  readonly publicCharging = 'Carga en curso';
  readonly publicChargingTabName = 'Mapa';
  readonly publicConnectionFee = 'Cargo por conexión';
  readonly publicConnectorDetailsTitle = 'Cargador / Conector';
  readonly publicOpenMapSubtitle = '¿Qué aplicación quieres usar?';
  readonly publicOpenMapTitle = 'Abrir en Mapas';
  readonly publicPricing = 'Precios';
  readonly rateDetails = 'Detalles de la tarifa';
  readonly replaceCard = 'Cambiar tarjeta';
  readonly resend = 'Reenviar';
  readonly reservedStatus = 'Reservado';
  /**
   * Has the same text as returnToMaps. They are separate members, so rewording one leaves the
   * other as it was.
   */
  readonly returnToMap = 'Volver al mapa';
  readonly returnToMaps = 'Volver al mapa';
  readonly rfidCards = 'Tarjetas RFID';
  readonly rfidDescription = 'Descripción';
  readonly rfidValue = 'Código RFID';
  readonly roamingActiveChargingTitle = 'Carga pública activa';
  readonly roamingChargingFailureSubtitle = 'Algo ha salido mal';
  readonly roamingPreparingChargerSubtitle = 'Esto puede tardar un momento.';

  scheduleAllDayAndLimit(limit: string): string {
    return `Todo el día, ${limit}A`;
  }

  readonly scheduleAndLimit = 'Horario y límite';
  readonly search = 'Buscar';
  readonly selectChargingSocket = 'Selecciona un conector';
  readonly selfLocationErrorSubtitle =
    'Lo sentimos, no hemos podido acceder a tu localización actual. Puede deberse a que los servicios de localización están desactivados, a la falta de permisos o a un problema temporal.';
  readonly selfLocationErrorTitle = 'Localización no disponible';
  readonly selfOnBoardedUserWarningSubtitle = 'Para empezar a cargar, añade tu tarjeta de crédito.';
  readonly selfOnBoardedUserWarningTitle = '¡Solo te queda un paso!';
  readonly settingsTabAppBarName = 'Tus preferencias';
  readonly settingsTabName = 'Ajustes';
  readonly siteProperties = 'Propiedades de la ubicación';
  readonly sitePropertiesSubtitle = 'El número indica cuántos conectores hay en la ubicación';
  readonly standard = 'Estándar';
  readonly standardCharging = 'Carga estándar';
  readonly standardChargingTitle = 'Carga estándar activa';
  readonly standartChargingHomeTitle = 'Carga activa';
  readonly startCharging = 'Iniciar carga';

  /**
   * Expects a finished duration such as '2 h 5 min', the shape that the duration method returns,
   * because 'Empieza en' has to be followed by a length of time and not a clock time.
   */
  startingIn(duration: string): string {
    return `Empieza en ${duration}`;
  }

  /**
   * Splits the message over two lines. The space after \n remains at the start of the second line,
   * so '2 h 5 min' and '22:00' give 'Empieza en 2 h 5 min' and then ' a las 22:00'.
   */
  startingInAt(duration: string, startTime: string): string {
    return `Empieza en ${duration}\n a las ${startTime}`;
  }

  /**
   * Used where the start falls within a window instead of at one moment. With '2 h 5 min', '22:00'
   * and '22:10' the second line reads ' entre las 22:00 y las 22:10'. The earlier time must come
   * first, since the two are neither compared nor reordered.
   */
  startingInAtDelayed(duration: string, startTime: string, delayedStartTime: string): string {
    return `Empieza en ${duration}\n entre las ${startTime} y las ${delayedStartTime}`;
  }

  readonly startNewTransaction = 'Iniciar una nueva carga';
  /**
   * Deliberately open-ended: a contact has to follow 'contacta con' for the sentence to be
   * complete. The stop and unknown-status versions below end the same way.
   */
  readonly startTransactionStatusUnavailableSupportLable = 'Si la carga no ha empezado, contacta con';
  readonly statusUnavailableSubtitle = 'Lo sentimos, no podemos mostrar el estado';
  readonly statusUnavailableTitle = 'Estado no disponible';
  readonly stopCharging = 'Detener carga';
  readonly stopTransactionConfirmation = '¿Seguro que quieres detener la carga?';
  readonly stopTransactionSent = 'Solicitud de parada enviada';
  readonly stopTransactionStatusUnavailableSupportLable = 'Si la carga sigue en curso, contacta con';
  readonly switchToBoost = 'Cambiar a carga turbo';
  readonly tax = 'IVA';
  readonly time = 'Franja horaria';
  readonly to = 'Hasta';
  readonly today = 'Hoy';
  readonly totalCost = 'Coste total';
  readonly totalEnergy = 'Energía total';
  readonly unavailableChargerSubtitle = 'El cargador no se puede usar en este momento';
  readonly unavailableChargerTitle = 'Cargador no disponible';
  readonly unavailableSocket = 'Todos los conectores de la ubicación están sin conexión o averiados';
  readonly unavailableStatus = 'No disponible';
  readonly uncommissionedStatus = 'Sin activar';
  readonly unknownStatus = 'Desconocido';
  readonly unknownStatusSubtitle = 'Desconecta el cable e inténtalo de nuevo';
  readonly unknownStatusSupportLable = 'Si el problema persiste, contacta con';
  readonly unknownStatusTitle = 'Estado desconocido';
  readonly update = 'Actualizar';
  readonly updateCard = 'Actualizar tarjeta';
  readonly userAgreements = 'Contrato de licencia de usuario final';
  readonly userBlockedSubtitle =
    'Tu cuenta se ha bloqueado. Para más información, ponte en contacto con atención al cliente.';
  readonly userBlockedTitle = 'Cuenta bloqueada';
  readonly userBuilding = 'Ubicación';
  readonly userEmail = 'Correo electrónico';
  readonly userFullName = 'Nombre completo';
  readonly userParkingSpace = 'Plaza de aparcamiento';
  readonly userPhoneNumber = 'Número de teléfono';
  readonly userSettingsTileName = 'Usuario';
  readonly userSettingsTitle = 'Datos del usuario';
  readonly waitingForChargerImageCaption =
    'Si la carga no empieza en dos minutos, desconecta el vehículo y vuelve a conectarlo';
  readonly waitingForChargerSubtitle = 'La carga empezará en breve';
  readonly waitingForChargerTitle = 'Esperando al cargador';
  readonly waitingForEnergyChargerTitle = 'Esperando energía';
  readonly waitingForEnergyRateSubTitle = 'Tarifa de carga estándar:';
  /**
   * Stops at 'a las', so a clock time must be displayed after it.
   */
  readonly waitingForHomeScheduleSubtitle = 'La carga empezará a las';
  readonly waitingForHomeScheduleTitle = 'Esperando al horario programado';
  readonly waitingForSolarEnergySubtitle = 'La carga se reanudará cuando sea posible';
  readonly waitingForSolarEnergyTitle = 'Esperando energía solar';
  readonly waitingForVeichle = 'Esperando al vehículo';
  readonly weSendVerificationCodeViaSms = 'Te enviaremos un código de verificación por SMS';
  readonly workOrPublic = 'Trabajo/Pública';
  readonly wrongPhoneNumber = '¿Número de teléfono incorrecto?';
  readonly yesterday = 'Ayer';
  readonly yieldingChargerSubtitle = 'La carga se reanudará en breve';
  readonly noTransactions = 'Todavía no hay cargas';
  readonly tryAgain = 'Reintentar';
  readonly qrCameraUnavailable = 'No hay ninguna cámara disponible';
  readonly qrCameraDenied = 'No se ha permitido el acceso a la cámara';
  readonly qrCodeFieldHint = 'Código impreso en el cargador';

  /**
   * The time follows a colon, not 'a las', so a date or a relative time also reads correctly here,
   * unlike in lastKnownStateAsOf.
   */
  reconnectingLastUpdate(time: string): string {
    return `Reconectando… Última actualización: ${time}`;
  }

  readonly phoneCountryListTitle = 'Prefijo del país';

  /**
   * The position is printed with no offset, so callers must count from 1: 1 and 6 give 'Dígito 1
   * de 6', while a zero-based index would announce 'Dígito 0 de 6'.
   */
  verificationCodeDigit(position: number, count: number): string {
    return `Dígito ${position} de ${count}`;
  }

  sessionChargerAndConnector(chargerName: string, connector: string): string {
    return `${chargerName} - conector ${connector}`;
  }

  readonly locationsInView = 'Estaciones visibles en el mapa';

  /**
   * Only the number of free sockets selects the ending, never the total: 1 of 4 gives '1 de 4
   * disponible', while 0 of 4 and 3 of 4 both take 'disponibles', as Spanish uses the plural for
   * zero. The strict comparison with 1 works because the parameter is a number; the string '1'
   * would fall through to the plural.
   */
  mapLocationLabel(name: string, available: number, total: number): string {
    return `${name}, ${available} de ${total} ${available === 1 ? 'disponible' : 'disponibles'}`;
  }

  /**
   * Differs from sessionChargerAndConnector only in the capital C of 'Conector', so any change to
   * the layout probably belongs in both.
   */
  connectorPageChargerAndConnector(chargerName: string, connector: string): string {
    return `${chargerName} - Conector ${connector}`;
  }

  readonly addToFavourites = 'Añadir a favoritos';
  readonly removeFromFavourites = 'Quitar de favoritos';
  readonly favourites = 'Favoritos';
  readonly tellMeWhenFree = 'Avísame cuando quede uno libre';
  readonly watchingForFreeSocket = 'Te avisaremos cuando quede libre un conector';
  readonly stopWatching = 'Dejar de esperar';

  socketFreeAt(name: string): string {
    return `Hay un conector libre en ${name}`;
  }

  readonly favouriteNotSaved = 'No se ha podido guardar el favorito. Inténtalo de nuevo.';

  readonly chargingCurveTitle = 'Curva de carga';
  readonly chargingCurvePower = 'Potencia';
  readonly chargingCurveEnergy = 'Energía';
  readonly chargingCurveCostSoFar = 'Coste hasta ahora';
  readonly chargingSessionTitle = 'Sesión de carga';

  /**
   * Unlike chargingRate, this adds no units despite the parameter names. Arguments must carry
   * their own: '11 kW' and '7.4 kWh' give 'Pico de 11 kW, 7.4 kWh hasta ahora'.
   */
  chargingCurveSummary(peakKw: string, energyKwh: string): string {
    return `Pico de ${peakKw}, ${energyKwh} hasta ahora`;
  }

  readonly commandSending = 'Enviando…';
  readonly commandDone = 'Hecho';
  readonly commandNoAnswer = 'El cargador no responde';

  readonly lastKnownStateTitle = 'Último estado conocido';

  /**
   * Needs a clock time after 'a las', for example '09:15'.
   */
  lastKnownStateAsOf(time: string): string {
    return `Actualizado a las ${time}`;
  }

  readonly historyExport = 'Exportar como CSV';
  readonly historyExportTitle = 'Exportar sesiones de carga';
  readonly historyExportThisMonth = 'Este mes';
  readonly historyExportLastMonth = 'El mes pasado';
  readonly historyExportCustomRange = 'Periodo personalizado';
  /**
   * AAAA-MM-DD is the Spanish way of writing year, month and day. The same pattern appears in
   * historyExportTo and historyExportInvalidRange, and all three must match the format that the
   * date input accepts.
   */
  readonly historyExportFrom = 'Desde (AAAA-MM-DD)';
  readonly historyExportTo = 'Hasta (AAAA-MM-DD)';
  /**
   * One message covers both a badly formed date and a reversed range. Its wording allows equal
   * dates, so a range of a single day counts as valid.
   */
  readonly historyExportInvalidRange =
    'Introduce dos fechas con el formato AAAA-MM-DD; la primera no puede ser posterior a la segunda.';
  readonly historyExportNoSessions = 'No hay sesiones de carga en este periodo.';
  readonly historyExportAction = 'Exportar';
  readonly historyExportFailed = 'No se pudo crear el archivo. Inténtalo de nuevo.';
  readonly csvDateTime = 'Fecha y hora';
  readonly csvPlace = 'Lugar o cargador';
  /**
   * The unit is in the label, so the values under it can be plain numbers. Likewise, csvCost names
   * no currency because csvCurrency has a label of its own.
   */
  readonly csvEnergy = 'Energía (kWh)';
  readonly csvDuration = 'Duración';
  readonly csvCost = 'Coste';
  readonly csvCurrency = 'Moneda';
  /**
   * None of the csv labels contains a comma or a quotation mark. A new wording that did would have
   * to be quoted when written to a comma-separated file, or it would split into two columns.
   */
  readonly csvTransactionId = 'ID de transacción';
  readonly appearanceSettingsTileName = 'Apariencia';
  readonly appearanceSystem = 'Predeterminado del sistema';
  readonly appearanceLight = 'Claro';
  readonly appearanceDark = 'Oscuro';
}
