/*
 * Supplies the English and German wording for the training area, from class booking and time slots
 * to plans, the running workout, history and statistics. Each language is one constant tree under
 * a single `workout` key, and the closing table files the trees under `en` and `de`. The leaves
 * are finished texts, texts with `{{...}}` placeholders, or groups of count forms such as `one`
 * and `other`; `execution.finish` is instead a list of cheers. Nothing here fills a placeholder or
 * picks a form, so placeholder names and form keys are a contract with the code that reads the
 * trees.
 */
import type { TranslationTable, TranslationTree } from '../types';

/** Training tab: classes, time slots, library, plans, folders, player, history and statistics. */
export const workoutTranslationsEn: TranslationTree = {
  workout: {
    tabTitle: 'Workout',
    detailsLoadFailure: "whoops...we couldn't load the details, please try again.",
    overview: {
      title: 'Workout area',
      headline: 'What do you want to train today?',
      exercises: {
        title: 'Exercises',
        subtitle: 'Find the right exercise',
      },
      devices: {
        title: 'Machines',
        subtitle: 'Discover the machines of your gym',
      },
      wellness: {
        title: 'Wellness',
      },
      videos: {
        title: 'Video Library',
      },
      courses: {
        title: 'Classes',
        subtitle: 'Join the classes of your gym',
        privacy: {
          title: 'Would you like others to see that you joined this class?',
          private: {
            option: 'Private',
            hint: 'Your name will only be visible to the class instructor.',
          },
          public: {
            option: 'Public',
            hint: 'Everyone will be able to see that you joined this class.',
          },
          followers: {
            option: 'My followers only',
            hint: 'Only your followers will see that you joined this class.',
          },
          remember: {
            title: 'Do not ask again for future classes',
            hint: 'You can change this in your profile',
          },
        },
      },
      addToPlan: {
        headline: 'What do you want to add to your plan?',
        exercises: {
          subtitle: 'Add an exercise to your plan',
        },
        devices: {
          subtitle: 'Add an exercise on a machine',
        },
        courses: {
          subtitle: 'Add a class to your plan',
        },
      },
    },
    MyWorkoutPlans: {
      title: 'Plans',
    },
    MyFolders: {
      title: 'Series',
    },
    TrendingWorkoutPlans: {
      title: 'Community',
    },
    HistoryWorkoutPlans: {
      title: 'History',
    },
    Exercises: {
      title: 'Exercises',
    },
    Devices: {
      title: 'Machines',
    },
    Courses: {
      title: 'Classes',
    },
    Wellness: {
      title: 'Wellness',
    },
    exercises: {
      loadErrorTitle: "The exercises couldn't be loaded",
      loadErrorText: 'Please check your internet connection and try again.',
      recommended: 'Recommended',
      trending: 'Trending',
      favorites: 'All your favorites are right here',
      all: 'All exercises',
      empty: {
        search: {
          title: "Couldn't find what you are looking for?!",
          text: "We couln't find exercises matching your search. Try using a different exercise names like squats, dead lifts or others.",
        },
        title: "Couldn't find what you are looking for?!",
        text: "We couln't find exercises matching your choice of muscle group. Please choose a different muscle group.",
      },
      search: {
        title: 'Search for exercises',
      },
      execute: {
        title: 'Execute exercise',
        action: 'Execute',
        cancel: 'Cancel exercise',
        finish: {
          title: 'Finish exercise',
          action: 'Finish',
          failure: "Your exercise couldn't be saved, please try again.",
        },
        notFinished: {
          title: "Don't give up!",
          text: "You haven't finished your exercise {{name}} yet.",
          resume: 'Resume exercise',
          start: 'Start {{name}}',
        },
        finished: {
          title: 'Well done!',
          accomplished: {
            title: 'Your result',
            share: "Look at what I've accomplished today!",
          },
        },
        set: 'Set',
        sets: 'Sets',
        hideMore: 'Show less',
        showMore: 'Show more',
        addSet: 'Add set',
        nextSet: 'Next set',
        removeSet: 'Remove set',
      },
      favorite: {
        action: 'Add to favorites',
        success: '{{name}} was added to your favorites.',
        failure: "{{name}} couldn't be added to your favorites, try it again.",
      },
      unfavorite: {
        action: 'Remove from favorites',
        success: '{{name}} was removed from your favorites',
        failure: "{{name}} couldn't be removed from your favorites, try it again.",
      },
      addToWorkoutPlan: {
        action: 'Add to Plan',
        emomAction: 'Add to EMOM',
        amrapAction: 'Add to AMRAP',
        groupAction: 'Add to Group',
        success: 'The exercise has been added to your plan.',
        goback: 'Go to plan',
        failure: "whoops... your exercise couldn't be added to your workout, please try it again.",
      },
      choseWorkoutPlan: {
        success: 'The exercise has been added to {{workoutName}}.',
        goback: 'Go to plan',
        failure: "Couldn't be added to your workout, please try it again.",
      },
      about: {
        title: 'About',
        tips: 'Tips',
      },
      history: {
        title: 'History',
        emptyTitle: 'Nothing to show... yet.',
        emptyText: "As soon as you have completed a workout, you'll see it here.",
      },
      filter: {
        categories: {
          title: 'Categories:',
          cardio: 'Cardio',
          bodyweight: 'Bodyweight',
          functional: 'Functional',
          device: 'Machine',
          mobility: 'Mobility',
          wandrop_hinge: 'Hinge',
          wandrop_lunge: 'Lunge',
          wandrop_plank: 'Plank',
          wandrop_pull: 'Pull',
          wandrop_push: 'Push',
          wandrop_rotation: 'Rotation',
          wandrop_squat: 'Squat',
        },
        muscles: {
          title: 'Muscles:',
        },
      },
    },
    wellness: {
      search: {
        title: 'Search for wellness',
      },
    },
    courses: {
      attended: 'You attended this class.',
      loadErrorTitle: "The classes couldn't be loaded",
      loadErrorText: 'Please check your internet connection and try again.',
      trending: 'Trending',
      favorites: 'All your favorites are right here',
      all: 'All classes',
      canceled: 'This course has been canceled',
      video: {
        action: 'Go to the class video',
      },
      empty: {
        title: "Guess it's time to hit the workout area, because there are no classes here.",
        text: 'Try choosing a different day or changing your filter, if you are using one.',
      },
      emptyFavorites: {
        title: 'No favorites on this day',
        text: 'Have you already choosen some favorite classes? If yes, then try a different day to find your favorite classes.',
      },
      emptyStudios: {
        title: 'Where are all the classes?',
        text: 'You have not selected any studios. Select one or more studios from the list to see the classes here.',
      },
      emptySearch: {
        title: "Couldn't find what you are looking for?!",
        text: "We couldn't find a course matching your search criteria. Just try it again with a different course name.",
      },
      search: {
        title: 'Search for classes',
      },
      filter: {
        timeFrames: 'Time frames:',
        categories: 'Categorie:',
        clearFilter: 'Clear filter',
        showLivestreamClasses: 'Live Stream classes',
        showStudioClasses: 'Studio classes',
      },
      execute: {
        title: 'Attend class',
        action: 'Start class',
        cancel: 'Cancel class',
        notFinished: {
          title: "Don't give up!",
          text: "You haven't finished your class {{name}} yet.",
          resume: 'Resume class',
          start: 'Start {{name}}',
        },
        finished: {
          title: 'Well done!',
          description: 'You finished your class.',
        },
        finish: {
          title: 'Finish class',
          failure: "Your class couldn't be saved, please try again.",
        },
        description: 'Tap finish when your class is over.',
      },
      favorite: {
        action: 'Add to favorites',
        success: '{{name}} added to your favorites',
        failure: "The course couldn't be added to your favorites, please try it again.",
      },
      unfavorite: {
        action: 'Remove from favorites',
        success: '{{name}} has been removed from your favorites',
        failure: "Couldn't be removed from your favorites, please try it again.",
      },
      addToWorkoutPlan: {
        action: 'Add to plan',
        success: 'The class has been added to your plan.',
        goback: 'Go to plan',
        failure: "The class couldn't be added to your plan, please try again.",
      },
      choseWorkoutPlan: {
        success: 'The class has been added to {{workoutName}}.',
        goback: 'Go to plan',
        failure: "The class couldn't be added to your plan, please try again.",
      },
      about: {
        title: 'About',
      },
      occurences: {
        title: 'Dates',
        emptyTitle: 'No dates yet',
        emptyText: 'There are no upcoming dates for this class.',
      },
      joinMandatoryInfo: {
        label: 'Registering is required to attend this course',
        joinMandatory: 'Mandatory Course',
        almostFullWarning: {
          one: 'Only {{count}} spot left',
          other: 'Only {{count}} spots left',
        },
      },
      reachedMaxClassJoins: {
        daily: {
          one: 'Class reservations limited to {{count}} class a day',
          other: 'Class reservations limited to {{count}} classes a day',
        },
        weekly: {
          one: 'Class reservations limited to {{count}} class a week',
          other: 'Class reservations limited to {{count}} classes a week',
        },
      },
      almostFullWarning: {
        one: 'Only {{count}} spot left, reserve your spot now.',
        other: 'Only {{count}} spots left, reserve your spot now.',
      },
      weeklySchedule: {
        label: 'Weekly Schedule',
      },
      description: {
        readMore: 'Read More',
        readLess: 'Read Less',
      },
      studios: {
        more: '+{{count}} more',
        selected: {
          one: 'Selected studio:',
          other: 'Selected studios:',
        },
      },
      attendees: {
        label: 'Attendees',
        noAttendees: {
          empty: '0 attendees for this class.',
          text: 'The early bird gets the worm. Be the first one to join the class.',
        },
        footer: '{{count}} joined this class',
      },
      attendeeslist: {
        title: 'Attendees List',
        invite: 'Invite',
        inviteFriends: {
          followers: 'Invite Friends',
          title: 'Invite Friends',
        },
        others: '...and {{count}} more attendees',
        onlyOthers: '{{count}} attendees',
        othersAttendees: 'Other attendees',
        invited: 'Your invitation was successful',
      },
      join: {
        action: 'Join in the Studio',
        join_explanation: 'I want to ...',
        success: 'You have successfully joined this class',
        notOpen: 'This class is not open for joining yet. Joining is possible from {{courseOpen}}.',
        failure: 'Oops!! There was a problem while joining the class. Please try again later',
        video: 'Join this class to gain access to the video.',
        striked: {
          till: "You can't join classes until {{strikeTill}}.",
          noCreditsTill: 'You have no more course credits until {{strikeTill}}.',
          fallback: "You can't join classes at the moment.",
        },
      },
      join_livestream: {
        action: 'Join Online',
        success: 'You have successfully joined this online class',
      },
      waiting: {
        join: 'Subscribe to the waiting list',
        leave: 'Leave the waiting list',
        label: 'You are on spot number {{count}} on the waiting list. You will receive a notification when you are added to the class.',
        listLabel: 'You are on spot number {{count}} on the waiting list',
        labelInfo: {
          one: 'There is {{count}} attendee on the waiting list.',
          other: 'There are {{count}} attendees on the waiting list.',
        },
      },
      leave: {
        action: 'Leave Class',
        success: 'You left the class ',
        failure: 'Oops !! There was a problem leaving the class. Please try again later',
      },
      join_anyway: {
        title: 'You need to leave a class in order to join this one.',
        action: 'Join in the Studio',
        leave: {
          failure: 'Oops! There was a problem leaving this class. Please try again.',
        },
      },
      waiting_anyway: {
        action: 'Join waiting list',
      },
      notifications: {
        channel_group: {
          name: 'Classes',
        },
        channels: {
          join_notifications: {
            title: 'Class bookings',
            description: 'Receive notifications about your class bookings and the waiting list.',
          },
          invite_notifications: {
            title: 'Class invitations',
            description: 'Receive notifications when someone invites you to a class.',
          },
          cancel_notifications: {
            title: 'Class cancellations',
            description: 'Receive notifications when one of your classes is cancelled.',
          },
          reminder_notifications: {
            title: 'Class reminder',
            description: 'Receive a reminder before your classes start.',
          },
        },
      },
      calendar: {
        add: {
          action: 'Export to calendar',
          success: 'Class was added successfully to your calendar.',
          failure: 'Something went wrong adding this class to your calendar.',
        },
      },
      paid: {
        info: 'Chargeable',
      },
      edited: {
        label: 'This class has been edited',
      },
      info: {
        online: 'This is an Online Class',
      },
    },
    devices: {
      loadErrorTitle: "The machines couldn't be loaded",
      loadErrorText: 'Please check your internet connection and try again.',
      recommended: 'Recommended',
      trending: 'Trending',
      favorites: 'All your favorites are right here',
      all: 'All machines',
      search: {
        title: 'Search for machines',
      },
      empty: {
        search: {
          title: 'Damn it! Someone forgot to clean up their equipment again!',
          text: "That's probably the reason why we couldn't find the machine you're looking for. Try a different machine name like Leg press, Dumbell or other.",
        },
        title: 'Damn it! Someone forgot to clean up their equipment again!',
        text: "That's probably the reason why we couldn't find the machine you're looking for. Please choose a different muscle group.",
      },
      favorite: {
        action: 'Add to Home Gym',
        success: '{{name}} was added to your favorites',
        failure: "The machine couldn't be added to your favorites, please try it again.",
      },
      unfavorite: {
        action: 'Delete from Home Gym',
        success: '{{name}} removed from your favorites',
        failure: "Couldn't be removed from your favorites, please try it again.",
      },
      about: {
        title: 'About',
        tips: 'Tips',
      },
      exercises: {
        title: 'Exercises',
        emptyTitle: 'No exercises for this machine',
        emptyText: "We haven't added any exercises for this decive, yet",
      },
      attachments: {
        title: 'Addons',
        emptyTitle: 'No addons available',
        emptyText: 'There are no addons available for this device.',
      },
      categories: {
        all: 'All Devices',
        home: 'My Home Gym',
        racks: 'Rigs & Racks',
        kraft: 'Machines',
        hanteln: 'Weights',
        functional: 'Functional',
        strongman: 'Strongman',
        gymnastic: 'Gymnastics',
        equipment: 'Equipment',
        cardio: 'Cardio',
      },
    },
    search: {
      emptyTitle: 'Seek and you shall find',
      emptyText: "Enter your search criteria and let's get started",
    },
    studioselection: {
      title: 'Studio selection',
      action: 'Apply',
    },
    tutorial: {
      exercises: {
        title: 'Exercises',
        text: 'Find exercises with videos and tips here.',
      },
      workoutPlans: {
        title: 'Find all the workout plans',
        text: 'You can find your workout plans, plans from your trainer and plans from the community here.',
      },
      create: {
        title: '',
        text: 'Create your first workout plan.',
      },
      classes: {
        title: 'Classes',
        text: 'Find your favorite classes here and join them.',
      },
      tab: {
        title: 'All about your training',
        text: 'You can find classes, workout plans, your workout history and statistics here.',
      },
    },
    exercise: {
      create: {
        title: 'Create New Exercise',
        action: 'Create New Exercise',
        name: {
          label: 'Name',
          helperText: 'Give your exercise a name',
          empty: 'Your exercise must have a name',
        },
        description: {
          label: 'Description',
          helperText: 'Give your exercise a description',
        },
        mainFields: {
          empty: 'Choose at least one input field',
          title: 'Input Fields',
        },
        failure: 'Somethig went wrong, your exercise cannot be created',
        imageUpload: {
          failure: 'Could not upload your picture',
        },
        image: {
          failure: 'Something went wrong while selecting your picture, please try again',
          add: 'Add a picture',
          change: 'Change the picture',
        },
        level: 'Select a level for your exercise',
        advanced: 'Advanced options',
        saveExercise: {
          save: 'Save Changes',
          create: 'Create Exercise',
        },
        categories: {
          title: 'Select categories',
          cardio: 'Cardio',
          bodyweight: 'Bodyweight',
          functional: 'Functional',
          device: 'Machine',
          mobility: 'Mobility',
          wandrop_hinge: 'Hinge',
          wandrop_lunge: 'Lunge',
          wandrop_plank: 'Plank',
          wandrop_pull: 'Pull',
          wandrop_push: 'Push',
          wandrop_rotation: 'Rotation',
          wandrop_squat: 'Squat',
        },
        muscles: {
          title: 'Select muscle groups',
        },
      },
      edit: {
        title: 'Edit exercise',
        action: 'Edit exercise',
        load: {
          failure: 'Could not load the desired exercise',
        },
      },
      delete: {
        action: 'Delete exercise',
        title: 'Delete exercise',
        message: 'Are your sure you want to delete this exercise?',
        confirm: 'Delete exercise',
        failure: 'Could not delete your exercise',
      },
    },
    strike: {
      add: {
        button: 'Mark as absent',
        failure: "This strike couldn't be added. Please try again later.",
      },
      remove: {
        button: 'Mark as present',
        failure: "This strike couldn't be removed. Please try again later.",
      },
    },
    checkintimeslots: {
      title: 'Training time slots',
      loadErrorTitle: "The time slots couldn't be loaded",
      action: 'Training in my gym:\nBook a time slot',
      booked: {
        title: 'Your reservation:',
        action: 'Cancel reservation',
      },
      emptyStudios: {
        title: 'Please select a studio',
        text: '',
      },
      empty: {
        title: 'Unfortunately there are no time slots available yet',
        text: '',
      },
      booking: {
        title: 'Book this time slot',
        action: 'Book',
        error: 'Unfortunately something went wrong with your reservation. Please try again later.',
        alreadyFull: 'Unfortunately this time slot is already fully booked.',
        notBookable: 'Reservations are possible from {{timeslotBookableAt}} on.',
        credits: {
          daily: {
            one: 'daily credit available',
            other: 'daily credits available',
          },
          weekly: {
            one: 'weekly credit available',
            other: 'weekly credits available',
          },
        },
        noCreditsAvailable: 'To book this time slot, cancel one of your other time slots first',
      },
    },
    notAvailableInOffline: 'Not available offline',
    notAvailableInOfflinSubtitle: 'Please connect to the internet to use this feature.',
    offlineMessage: 'You are offline. Your workout will be uploaded as soon as you are online again.',
    finish: {
      units: {
        weight_kg: 'Kilograms',
        weight: 'Kilograms',
        reps: 'Reps',
        duration_seconds: 'Duration',
        duration: 'Duration',
        distance_km: 'Meters',
        distance: 'Kilometers',
        kcal: 'Kilocalories',
      },
      offline: {
        title: "Looks like you're offline",
        text: "But do not worry, your data is safe and sound, you will be able to see your achievements once you're online again in your profile",
      },
      upload: {
        later: 'Your workout could not be uploaded just now. It is kept on this phone and will be sent again later.',
        refused: 'This workout was not saved: the server did not accept it.',
        sent: 'Your workout has been saved.',
      },
    },
    execution: {
      next: 'Next',
      finishWorkout: 'Finish workout',
      previous: 'Previous',
      upcoming: 'Up next',
      addElements: 'Add elements',
      skip: 'Skip',
      resetTimer: 'Reset {{name}}',
      soundOff: 'Sound off, turn on',
      soundOn: 'Sound on, turn off',
      pause: 'Pause',
      resume: 'Resume',
      fieldOfSet: '{{field}}, set {{set}}',
      progress: 'Workout progress',
      progressValue: '{{done}} of {{count}} done',
      setsOf: '{{shown}}, sets of {{name}}: {{sets}}',
      setSummary: 'set {{set}}: {{values}}',
      removeSetNumber: 'Remove set {{set}}',
      fields: {
        reps: { name: 'Repetitions', fewer: 'Fewer repetitions', more: 'More repetitions' },
        weight_kg: { name: 'Weight', fewer: 'Less weight', more: 'More weight' },
        duration_seconds: { name: 'Duration', fewer: 'Shorter', more: 'Longer' },
        distance_km: { name: 'Distance', fewer: 'Shorter distance', more: 'Longer distance' },
        kcal: { name: 'Calories', fewer: 'Fewer calories', more: 'More calories' },
      },
      exercise: {
        addSet: 'Add set',
        set: 'Set',
        skip: 'Skip exercise',
        removeSet: 'Remove set',
      },
      rounds: {
        round: 'Round {{round}}',
        currentRound: 'Current round',
        noRounds: 'No rounds yet',
        totalRounds: {
          zero: 'Rounds',
          one: '{{count}} Round',
          other: '{{count}} Rounds',
        },
        roundInfo: 'A round is one pass through all exercises.',
      },
      amrap: {
        start: 'Start AMRAP',
        finish: {
          title: 'AMRAP finished',
        },
        skip: 'Skip AMRAP',
        restart: 'Restart AMRAP',
      },
      emom: {
        start: 'Start EMOM',
        finish: {
          title: 'EMOM finished',
        },
        skip: 'Skip EMOM',
        restart: 'Restart EMOM',
      },
      rest: {
        skip: 'Skip rest',
        title: 'Rest',
      },
      group: {
        skip: 'Skip group',
      },
      cancel: {
        action: 'Cancel workout',
        confirmation: {
          title: 'Cancel workout?',
          description: 'Your progress in this workout will not be saved.',
          action: 'Cancel workout',
          dismiss: 'Keep training',
        },
      },
      share: {
        title: 'Share your workout',
      },
      summary: {
        title: 'Summary',
      },
      quick: {
        title: 'Quick Training',
        action: 'Quick Training',
      },
      finish: [
        'Woww, You did it!',
        'Bravvooooo!',
        'Yaayyyyy!',
        'Hurrayyy!',
        'Wohooooooo!',
        'You did awesome today!',
        "That's the spirit!",
        'You train like a pro!',
        'You killed that session!',
        'Awesome dedication!',
        'You are unstoppable!',
        'Impressive performance!',
        'Today you are unbeatable!',
        'Beast mode was on!',
        'Gains were made! Yeah!',
      ],
    },
    plans: {
      title: 'Workout plans',
      subtitle: 'Your workout plans',
      loadErrorTitle: "The plans couldn't be loaded",
      emptyTitle: "It's like a desert in here.",
      emptyText: 'Create your own workout or check out trending workouts and get one from your community.',
      addToPlan: 'Add to plan',
      add: {
        failure: 'Something went wrong, please check your internet connection and try it again.',
        action: 'Add more',
        nomainfields: "This exercise can't be added, please contact customer support.",
        rest: {
          field: 'Rest',
        },
        reorder: {
          action: 'Re-order',
          place: '{{name}}, {{place}} of {{count}}',
          hint: 'Alt and the up or down arrow move it',
          moveUp: 'Move up',
          moveDown: 'Move down',
          moved: '{{name}}, now {{place}} of {{count}}',
          row: 'movable row',
        },
        save: {
          success: {
            exercise: 'Exercise has been added to your plan',
            emom: 'The EMOM has been added to your plan',
            amrap: 'The AMRAP has been added to your plan',
            group: 'The group has been added to your plan',
            rest: 'The rest has been added to your plan',
            emomcreation: {
              exercise: 'Exercise has been added to your EMOM',
              goBack: 'Go to EMOM',
            },
            amrapcreation: {
              exercise: 'The exercise has been added to your AMRAP',
              goBack: 'Go to AMRAP',
            },
            groupcreation: {
              exercise: 'The exercise has been added to your group',
              goBack: 'Go to group',
            },
          },
          failure: "The element couldn't be saved, please try again.",
        },
        overview: {
          title: 'Choose what you want to add',
          emom: {
            title: 'EMOM',
            subtitle: 'Every minute on the minute',
          },
          amrap: {
            title: 'AMRAP',
            subtitle: 'As many rounds as possible',
          },
          group: {
            title: 'Group',
            subtitle: 'Combine exercises into a group',
          },
          exercises: {
            title: 'Exercises',
          },
          devices: {
            title: 'Machines',
          },
          resting: {
            title: 'Resting',
          },
        },
        emom: {
          title: 'Every {{intervalDuration}}sec for {{duration}}min',
          fields: {
            intervalDuration: 'Interval',
            duration: 'Duration',
            rounds: 'Rounds',
            roundsInfo: 'A round is one execution of all exercises in an emom',
          },
          empty: {
            title: 'EMOM Training',
            description: 'Add the exercises that you want to do at the start of every interval.',
            action: 'Add Elements',
          },
          edit: {
            action: 'Edit EMOM',
            exerciseInfo: 'Number of Exercises : {{noOfExercises}}',
          },
          creation: {
            cancel: {
              confirmation: {
                title: 'Cancel EMOM creation?',
                description: 'Are you sure you would like to cancel this EMOM creation?',
                action: 'Cancel creation',
                dismiss: 'Close',
              },
            },
          },
          errors: {
            intervalDuration: 'Fill out the exercise duration to be able to save',
            rounds: 'Fill out the rounds to be able to save',
            elements: 'You need to add some elements to be able to save',
          },
        },
        amrap: {
          title: 'AMRAP for {{duration}}',
          fields: {
            duration: 'Duration',
          },
          empty: {
            title: 'AMRAP Training',
            description: 'Add the exercises that you want to repeat as often as possible in the given time.',
            action: 'Add Elements',
          },
          edit: {
            action: 'Edit AMRAP',
          },
          creation: {
            cancel: {
              confirmation: {
                title: 'Cancel AMRAP creation?',
                description: 'Are you sure you would like to cancel this AMRAP creation?',
                action: 'Cancel creation',
                dismiss: 'Close',
              },
            },
          },
          errors: {
            duration: 'Fill out the duration to be able to save',
            elements: 'You need to add some elements to be able to save',
          },
        },
        group: {
          title: 'Group',
          fields: {
            name: 'Group name',
          },
          empty: {
            title: 'Group',
            description: 'Add the exercises that you want to do together as a group.',
            action: 'Add Elements',
          },
          edit: {
            action: 'Edit group',
          },
          creation: {
            cancel: {
              confirmation: {
                title: 'Cancel group creation?',
                description: 'Are you sure you would like to cancel this group creation?',
                action: 'Cancel creation',
                dismiss: 'Close',
              },
            },
          },
          errors: {
            elements: 'You need to add some elements to be able to save',
          },
        },
      },
      remove: {
        failure: 'Something went wrong while removing this element, try again later',
      },
      execute: {
        title: 'Exercise {{currentIndex}} of {{length}}',
        action: 'Start workout',
        cancel: 'Cancel workout',
        select: 'Select',
        notFinished: {
          title: "Don't give up!",
          text: "Your haven't finished your workout {{name}}, yet. Take a deep breath and finish strong.",
          resume: 'Resume workout',
          start: 'Start {{name}}',
        },
        finish: {
          title: 'Finish workout',
          action: 'Finish',
        },
        finished: {
          title: 'Well done!',
          accomplished: {
            title: 'Your result',
            share: "Look at what I've accomplished today!",
          },
          courses: {
            title: 'Your classes',
          },
        },
        set: 'Set',
        hideMore: 'Show less',
        showMore: 'Show more',
        addSet: 'Add set',
        saveSet: 'Save set',
        nextExercise: 'Next exercise',
        removeSet: 'Remove set',
        info: {
          exercise: 'Exercise info',
          course: 'Class info',
        },
        skip: {
          title: 'Skip exercise?',
          text: "The sets you haven't done yet will not be saved.",
        },
        sets: {
          units: {
            reps: 'Reps',
            weight_kg: 'KG',
            duration_seconds: 'Min | Sek',
            distance_km: 'Meters',
            kcal: 'kCal',
          },
        },
        course: {
          next: 'Next class',
        },
        finishAllSets: 'Finish all sets first',
        add: {
          action: 'Add',
          buttonText: 'Add element',
          placeExercise: {
            title: 'Where should the exercise go?',
            action: 'Place here',
          },
          placeCourse: {
            title: 'Where should the class go?',
            action: 'Place here',
          },
          selectExercise: {
            title: 'Select an exercise',
          },
        },
        notes: {
          show: 'Show notes',
          add: {
            placeholder: 'Add your notes for this exercise',
            button: 'Add notes',
          },
          edit: {
            placeholder: 'Edit your notes for this exercise',
            button: 'Save notes',
          },
          headlines: {
            trainerNotes: 'Trainer notes',
            myNotes: 'My notes',
          },
          empty: {
            trainerNotes: "Your trainer hasn't left any notes.",
            userNotes: "You haven't written any notes yet.",
          },
          save: {
            action: 'Save',
            failure: "Your notes couldn't be saved, please try again.",
          },
        },
      },
      search: {
        title: 'Search for plans',
        emptyTitle: 'Nothing found',
        emptyText: 'No plan or series matches your search. Try another name.',
        failure: {
          title: "The search didn't work",
          text: 'Please check your internet connection and try again.',
        },
      },
      create: {
        title: 'Create workout plan',
        action: 'New plan',
        name: {
          label: 'Name',
          helperText: 'Give your workout plan a name',
          empty: 'Your workout plan must have a name',
        },
        description: {
          label: 'Description',
          helperText: 'Describe your workout plan in less than 50 characters',
        },
        duration: {
          label: 'Estimated duration',
          minutes: '{{duration}} Min.',
          valueText: '{{duration}} minutes',
          none: 'No duration',
        },
        image: {
          add: 'Add picture',
          change: 'Change picture',
          failure: 'Something went wrong while selecting your picture, please try again.',
        },
        public: {
          title: 'Public plan',
          helperText: 'Other members can find and copy public plans.',
        },
        failure: "Your workout plan couldn't be saved, please try again.",
        saveWorkout: {
          save: 'Save plan',
          create: 'Create plan',
          info: 'You can add exercises once the plan is created.',
        },
      },
      copy: {
        title: 'Copy plan',
      },
      move: {
        action: 'Move to series',
      },
      save: {
        title: 'Save plan',
      },
      edit: {
        action: 'Edit plan',
        title: 'Edit plan',
      },
      delete: {
        action: 'Delete plan',
        question: 'Are you sure you want to delete this plan?',
        confirm: 'Delete',
        failure: "The plan couldn't be deleted, please try again.",
      },
      info: {
        copy: {
          buttonText: 'Copy',
          failure: "We couldn't copy the workout, try it again.",
        },
        move: {
          buttonText: 'Move',
          failure: "We couldn't move the workout, please check your internet connection and try it again.",
        },
        save: {
          buttonText: 'Save',
          failure: "We couldn't save the workout, try it again.",
        },
      },
      exercises: {
        emptyMyTitle: 'No exercises yet',
        emptyMyText: 'Add exercises to your plan to get started.',
        emptyMyAction: 'Add exercises',
        emptyTitle: 'No exercises',
        emptyText: 'This plan has no exercises yet.',
      },
      history: {
        emptyTitle: 'No history yet',
        emptyText: "Once you've done this plan, you'll see it here.",
      },
      my: {
        title: 'Plans',
        chooseTitle: 'Choose a Workout',
        recommended: 'Recommended',
        empty: {
          text: "Looks like you don't have any Workout Plans in here...",
          actions: {
            create: 'Create a new plan',
            or: 'Or',
            discover: "Discover the community plans\nin the 'Trending' Tab",
          },
        },
      },
      addToWorkoutPlan: {
        action: 'Add to plan',
        success: 'Added to your plan',
        goback: 'Go to plan',
        failure: "Couldn't be added to your plan, please try again.",
      },
      share: {
        title: 'Share your plan',
        success: 'You succesfully shared your workout plan {{name}}!',
        failed: "Your workout plan {{name}} couldn't be shared, please try again.",
        loading: 'Sharing your workout plan...',
        mine: {
          pending: 'Plans shared with you',
          my_plans: 'My Plans',
          acceptFailure: "The plan couldn't be accepted, please try again.",
          declineFailure: "The plan couldn't be declined, please try again.",
        },
      },
      shared: {
        description: '{{name}} has shared this workout plan with you. To save it to your Plans click accept, discard with decline.',
      },
      notifications: {
        channel_group: {
          name: 'Workout plans',
        },
        channels: {
          share_workoutplan_notifications: {
            title: 'Shared workout plans.',
            description: 'Receive notifications when someone shares a workout plan with you.',
          },
        },
      },
      reset: {
        action: 'Reset progress',
        failure: "The progress couldn't be reset, please try again.",
      },
    },
    history: {
      title: 'Workout history',
      subtitle: 'Your finished workouts',
      notTrained: {
        one: "You haven't trained for {{count}} day",
        other: "You haven't trained for {{count}} days",
      },
      totals: "The day's totals",
      remove: 'Delete {{name}} from the history',
      removeUnnamed: 'Delete from the history',
      results: {
        title: 'Result',
        action: 'Results',
        loading: {
          failure: "whoops... your history results couldn't be loaded, please check your internet connection and try it again.",
        },
        share: "Look at what I've accomplished!",
      },
      emptyTitle: 'Nothing to show... yet.',
      emptyText: "As soon as you have completed a workout, course or exercise you'll see it here.",
      delete: {
        action: 'Remove history',
        question: "If you remove this history, the achievements you've gathered with it are also gone.",
        confirm: 'Delete',
        failure: "whoops... your history couldn't be deleted, please check your internet connection and try it again.",
      },
    },
    stats: {
      title: 'Statistics',
      training: {
        title: 'Training',
        failed: "Your training statistics couldn't be loaded.",
        selector: {
          all: 'All workouts',
        },
      },
      muscles: {
        title: 'Muscle groups',
        failed: "Your muscle groups couldn't be loaded.",
        empty: 'No muscle groups trained in this period.',
      },
      totalWorkouts: {
        title: 'Workouts',
        failed: "Your workouts couldn't be counted.",
        empty: 'No workouts yet',
      },
      lastTrained: {
        title: 'Last trained',
        failed: "Your last training couldn't be loaded.",
        nothing: 'Not trained yet',
      },
      category: {
        title: 'Categories',
        failed: "Your categories couldn't be loaded.",
        empty: 'No categories in this period.',
      },
      courses: {
        title: 'Classes',
        failed: "Your classes couldn't be loaded.",
        empty: 'No classes attended in this period.',
      },
      countCard: {
        failed: "This value couldn't be loaded.",
      },
      units: {
        weight_kg: 'Weight',
        reps: 'Reps',
        duration_seconds: 'Duration',
        distance_km: 'Distance',
        kcal: 'Calories',
      },
    },
    folders: {
      empty: "Looks like you don't have any Workout Series, yet.",
      plans: 'Workout Series',
      loadErrorTitle: "The series couldn't be loaded",
      emptyTitle: 'No series yet',
      emptyText: 'Create a series to group your workout plans.',
      emptyContentTitle: 'This series is empty',
      emptyContentText: 'Add workout plans or sub series to this series.',
      sort: {
        action: 'Sort',
        title: 'Sort series',
        lastExecuted: 'Last executed first',
        split: {
          no: 'Mixed',
          folder: 'Series first',
          plan: 'Plans first',
        },
        reset: 'Reset',
        apply: 'Apply',
        failure: "The order couldn't be saved, please try again.",
      },
      create: {
        action: 'Create Series',
        title: 'Create series',
        name: {
          label: 'Name',
          helperText: 'Give your series a name',
          empty: 'Your series must have a name',
        },
        description: {
          label: 'Description',
          helperText: 'Describe your Series with a max. of 50 characters',
        },
        icons: {
          label: 'Choose an icon for your series',
        },
        image: {
          add: 'Add picture',
          change: 'Change picture',
          failure: 'Something went wrong while selecting your picture, please try again.',
        },
        failure: "Your series couldn't be saved, please try again.",
        saveFolder: {
          save: 'Save series',
          create: 'Create series',
        },
        subFolder: {
          action: 'Create sub series',
          title: 'Create sub series',
          name: {
            label: 'Name',
            helperText: 'Give your sub series a name',
            empty: 'Your sub series must have a name',
          },
          description: {
            label: 'Description',
            helperText: 'Describe your Sub Series with a max. of 50 characters',
          },
          icons: {
            label: 'Choose an icon for your sub series',
          },
          failure: "Your sub series couldn't be saved, please try again.",
          saveFolder: {
            save: 'Save',
            create: 'Create ',
          },
        },
      },
      copy: {
        action: 'Copy series',
        failure: "The series couldn't be copied, please try again.",
        subFolder: {
          action: 'Copy sub series',
          failure: "The sub series couldn't be copied, please try again.",
        },
      },
      reset: {
        action: 'Reset series progress',
        failure: "The progress of the series couldn't be reset, please try again.",
        subFolder: {
          action: 'Reset sub series progress',
          failure: "The progress of the sub series couldn't be reset, please try again.",
        },
      },
      save: {
        title: 'Save series',
      },
      edit: {
        action: 'Edit series',
        title: 'Edit series',
        subFolder: {
          action: 'Edit sub series',
          title: 'Edit sub series',
        },
      },
      delete: {
        action: 'Delete series',
        question: 'Are you sure you want to delete this series?',
        confirm: 'Delete',
        failure: "The series couldn't be deleted, please try again.",
        subFolder: {
          action: 'Delete sub series',
          question: 'Are you sure you want to delete this sub series?',
          confirm: 'Delete',
        },
      },
      share: {
        title: 'Share your series',
        accept: 'Accept',
        decline: 'Decline',
        acceptFailure: "The series couldn't be accepted, please try again.",
        declineFailure: "The series couldn't be declined, please try again.",
        mine: {
          pending: 'Workout Series shared with you',
          my_folders: 'My Workout Series',
        },
        action: 'Share series',
        success: 'You successfully shared your series {{name}}!',
        failed: "Your series {{name}} couldn't be shared, please try again.",
        loading: 'Sharing your series...',
        subFolder: {
          action: 'Share sub series',
          success: 'You successfully shared your sub series {{name}}!',
          failed: "Your sub series {{name}} couldn't be shared, please try again.",
          loading: 'Sharing your sub series...',
        },
      },
      qrcode: {
        accept: 'Save series',
        acceptFailure: "The series couldn't be saved, please try again.",
      },
      progress: {
        notstarted: '{{progress}} Workouts executed',
        ongoing: '{{progress}} Workouts executed',
        finished: '{{progress}} - All Workouts finished',
      },
      selectForCopy: {
        title: 'Select Workout Plan',
        empty: "You don't have any series to choose from yet.",
        message: 'Move or copy your Workout Plan to the Workout Series {{name}}',
      },
    },
  },
};

export const workoutTranslationsDe: TranslationTree = {
  workout: {
    tabTitle: 'Workout',
    detailsLoadFailure: 'whoops... wir konnten die Details nicht laden, bitte versuche es erneut.',
    overview: {
      title: 'Trainingsbereich',
      headline: 'Was möchtest du heute trainieren?',
      exercises: {
        title: 'Übungen',
        subtitle: 'Finde die passende Übung',
      },
      devices: {
        title: 'Geräte',
        subtitle: 'Entdecke die Geräte deines Studios',
      },
      wellness: {
        title: 'Wellness',
      },
      videos: {
        title: 'Mediathek',
      },
      courses: {
        title: 'Kurse',
        subtitle: 'Nimm an den Kursen deines Studios teil',
        privacy: {
          title: 'Sollen andere sehen, dass du an diesem Kurs teilnimmst?',
          private: {
            option: 'Privat',
            hint: 'Dein Name ist nur für den Kursleiter sichtbar.',
          },
          public: {
            option: 'Öffentlich',
            hint: 'Alle werden sehen können, dass du an diesem Kurs teilnimmst.',
          },
          followers: {
            option: 'Abonnenten',
            hint: 'Nur deine Follower werden sehen, dass du an diesem Kurs teilnimmst.',
          },
          remember: {
            title: 'Bei künftigen Kursen nicht mehr fragen',
            hint: 'Du kannst das in deinem Profil ändern',
          },
        },
      },
      addToPlan: {
        headline: 'Was möchtest du zu deinem Plan hinzufügen?',
        exercises: {
          subtitle: 'Füge deinem Plan eine Übung hinzu',
        },
        devices: {
          subtitle: 'Füge eine Übung an einem Gerät hinzu',
        },
        courses: {
          subtitle: 'Füge deinem Plan einen Kurs hinzu',
        },
      },
    },
    MyWorkoutPlans: {
      title: 'Pläne',
    },
    MyFolders: {
      title: 'Serien',
    },
    TrendingWorkoutPlans: {
      title: 'Community',
    },
    HistoryWorkoutPlans: {
      title: 'Verlauf',
    },
    Exercises: {
      title: 'Übungen',
    },
    Devices: {
      title: 'Geräte',
    },
    Courses: {
      title: 'Kurse',
    },
    Wellness: {
      title: 'Wellness',
    },
    exercises: {
      loadErrorTitle: 'Die Übungen konnten nicht geladen werden',
      loadErrorText: 'Bitte prüfe deine Internetverbindung und versuche es erneut.',
      recommended: 'Empfohlen',
      trending: 'Beliebt',
      favorites: 'Alle deine Favoriten auf einen Blick',
      all: 'Alle Übungen',
      empty: {
        search: {
          title: 'Nicht fündig geworden?!',
          text: 'Wir konnten keine Übungen zu deiner Suche finden. Versuche es mit anderen Übungsnamen wie Kniebeugen oder Kreuzheben.',
        },
        title: 'Nicht fündig geworden?!',
        text: 'Wir konnten keine Übungen für diese Muskelgruppe finden. Bitte wähle eine andere Muskelgruppe.',
      },
      search: {
        title: 'Nach Übungen suchen',
      },
      execute: {
        title: 'Übung ausführen',
        action: 'Ausführen',
        cancel: 'Übung abbrechen',
        finish: {
          title: 'Übung beenden',
          action: 'Beenden',
          failure: 'Deine Übung konnte nicht gespeichert werden, bitte versuche es erneut.',
        },
        notFinished: {
          title: 'Keine halben Sachen!',
          text: 'Du hast deine Übung {{name}} noch nicht abgeschlossen.',
          resume: 'Übung fortsetzen',
          start: '{{name}} starten',
        },
        finished: {
          title: 'Gut gemacht!',
          accomplished: {
            title: 'Dein Ergebnis',
            share: 'Das habe ich heute beim Training erreicht!',
          },
        },
        set: 'Satz',
        sets: 'Sätze',
        hideMore: 'Weniger anzeigen',
        showMore: 'Mehr anzeigen',
        addSet: 'Satz hinzufügen',
        nextSet: 'Nächster Satz',
        removeSet: 'Satz entfernen',
      },
      favorite: {
        action: 'Zu Favoriten hinzufügen',
        success: '{{name}} wurde zu deinen Favoriten hinzugefügt',
        failure: ' {{name}} konnte nicht zu deinen Favoriten hinzugefügt werden, versuche es erneut.',
      },
      unfavorite: {
        action: 'Von Favoriten entfernen',
        success: '{{name}} wurde von deinen Favoriten entfernt',
        failure: '{{name}} konnte nicht von deinen Favoriten entfernt werden, probiere es nochmal.',
      },
      addToWorkoutPlan: {
        action: 'Zum Plan hinzufügen',
        emomAction: 'Zum EMOM hinzufügen',
        amrapAction: 'Zum AMRAP hinzufügen',
        groupAction: 'Zur Gruppe hinzufügen',
        success: 'Die Übung wurde zu deinem Plan hinzugefügt.',
        goback: 'Zum Plan',
        failure: 'Hoppla... deine Übung konnte nicht zu deinem Workout hinzugefügt werden, bitte versuche es erneut.',
      },
      choseWorkoutPlan: {
        success: 'Die Übung wurde zu {{workoutName}} hinzugefügt.',
        goback: 'Zum Plan',
        failure: 'Konnte nicht zu deinem Workout hinzugefügt werden, bitte versuche es erneut.',
      },
      about: {
        title: 'Info',
        tips: 'Tipps',
      },
      history: {
        title: 'Verlauf',
        emptyTitle: 'Noch nichts zu sehen.',
        emptyText: 'Sobald du ein Workout abgeschlossen hast, siehst du es hier.',
      },
      filter: {
        categories: {
          title: 'Kategorien:',
          cardio: 'Cardio',
          bodyweight: 'Eigengewicht',
          functional: 'Functional',
          device: 'Gerät',
          mobility: 'Mobilität',
          wandrop_hinge: 'Hüftbeugung',
          wandrop_lunge: 'Ausfallschritt',
          wandrop_plank: 'Stütz',
          wandrop_pull: 'Ziehen',
          wandrop_push: 'Drücken',
          wandrop_rotation: 'Rotation',
          wandrop_squat: 'Kniebeuge',
        },
        muscles: {
          title: 'Muskeln:',
        },
      },
    },
    wellness: {
      search: {
        title: 'Nach Wellness suchen',
      },
    },
    courses: {
      attended: 'Du hast an diesem Kurs teilgenommen.',
      loadErrorTitle: 'Die Kurse konnten nicht geladen werden',
      loadErrorText: 'Bitte prüfe deine Internetverbindung und versuche es erneut.',
      trending: 'Beliebt',
      favorites: 'Alle deine Favoriten auf einen Blick',
      all: 'Alle Kurse',
      canceled: 'Dieser Kurs wurde abgesagt',
      video: {
        action: 'Zum Kursvideo',
      },
      empty: {
        title: 'Zeit für den Trainingsbereich, denn hier gibt es keine Kurse.',
        text: 'Wähle einen anderen Tag oder ändere deinen Filter, falls du einen nutzt.',
      },
      emptyFavorites: {
        title: 'Keine Favoriten an diesem Tag',
        text: 'Hast du schon Lieblingskurse gewählt? Wenn ja, versuche es an einem anderen Tag.',
      },
      emptyStudios: {
        title: 'Wo sind all die Kurse?',
        text: 'Du hast kein Studio ausgewählt. Wähle ein oder mehrere Studios aus der Liste, um hier die Kurse zu sehen.',
      },
      emptySearch: {
        title: 'Nicht fündig geworden?!',
        text: 'Wir konnten keinen Kurs zu deiner Suche finden. Versuche es einfach mit einem anderen Kursnamen.',
      },
      search: {
        title: 'Nach Kursen suchen',
      },
      filter: {
        timeFrames: 'Zeitraum:',
        categories: 'Kategorie:',
        clearFilter: 'Filter zurücksetzen',
        showLivestreamClasses: 'Livestream-Kurse',
        showStudioClasses: 'Kurse im Studio',
      },
      execute: {
        title: 'Kurs besuchen',
        action: 'Kurs starten',
        cancel: 'Kurs abbrechen',
        notFinished: {
          title: 'Keine halben Sachen!',
          text: 'Du hast deinen Kurs {{name}} noch nicht abgeschlossen.',
          resume: 'Kurs fortsetzen',
          start: '{{name}} starten',
        },
        finished: {
          title: 'Gut gemacht!',
          description: 'Du hast deinen Kurs abgeschlossen.',
        },
        finish: {
          title: 'Kurs beenden',
          failure: 'Dein Kurs konnte nicht gespeichert werden, bitte versuche es erneut.',
        },
        description: 'Tippe auf Beenden, wenn dein Kurs vorbei ist.',
      },
      favorite: {
        action: 'Zu Favoriten hinzufügen',
        success: '{{name}} wurde zu deinen Favoriten hinzugefügt',
        failure: '{{name}} konnte nicht zu deinen Favoriten hinzugefügt werden, versuche es erneut.',
      },
      unfavorite: {
        action: 'Von Favoriten entfernen',
        success: '{{name}} von Favoriten entfernt.',
        failure: '{{name}} konnte nicht von deinen Favoriten entfernt werden, versuche es erneut.',
      },
      addToWorkoutPlan: {
        action: 'Zum Plan hinzufügen',
        success: 'Der Kurs wurde zu deinem Plan hinzugefügt.',
        goback: 'Zum Plan',
        failure: 'Der Kurs konnte nicht zu deinem Plan hinzugefügt werden, bitte versuche es erneut.',
      },
      choseWorkoutPlan: {
        success: 'Der Kurs wurde zu {{workoutName}} hinzugefügt.',
        goback: 'Zum Plan',
        failure: 'Der Kurs konnte nicht zu deinem Plan hinzugefügt werden, bitte versuche es erneut.',
      },
      about: {
        title: 'Info',
      },
      occurences: {
        title: 'Termine',
        emptyTitle: 'Noch keine Termine',
        emptyText: 'Für diesen Kurs gibt es keine bevorstehenden Termine.',
      },
      joinMandatoryInfo: {
        label: 'Für diesen Kurs ist eine Anmeldung erforderlich',
        joinMandatory: 'Anmeldepflichtig',
        almostFullWarning: {
          one: 'Nur noch {{count}} Platz frei',
          other: 'Nur noch {{count}} Plätze frei',
        },
      },
      reachedMaxClassJoins: {
        daily: {
          one: 'Die Kursteilnahme im Studio ist derzeit auf {{count}} Kurs pro Tag beschränkt.',
          other: 'Die Kursteilnahme im Studio ist derzeit auf {{count}} Kurse pro Tag beschränkt.',
        },
        weekly: {
          one: 'Die Kursteilnahme im Studio ist derzeit auf {{count}} Kurs pro Woche beschränkt.',
          other: 'Die Kursteilnahme im Studio ist derzeit auf {{count}} Kurse pro Woche beschränkt.',
        },
      },
      almostFullWarning: {
        one: 'Nur noch {{count}} Platz frei, reserviere deinen Platz jetzt.',
        other: 'Nur noch {{count}} Plätze frei, reserviere deinen Platz jetzt.',
      },
      weeklySchedule: {
        label: 'Wochenplan',
      },
      description: {
        readMore: 'Mehr lesen',
        readLess: 'Weniger lesen',
      },
      studios: {
        more: '+{{count}} mehr',
        selected: {
          one: 'Ausgewähltes Studio:',
          other: 'Ausgewählte Studios:',
        },
      },
      attendees: {
        label: 'Teilnehmer',
        noAttendees: {
          empty: '0 Teilnehmer in diesem Kurs.',
          text: 'Der frühe Vogel fängt den Wurm. Sei der Erste, der sich für den Kurs anmeldet.',
        },
        footer: '{{count}} Teilnehmer angemeldet',
      },
      attendeeslist: {
        title: 'Teilnehmerliste',
        invite: 'Einladen',
        inviteFriends: {
          followers: 'Freunde einladen',
          title: 'Freunde einladen',
        },
        others: {
          one: '...und {{count}} weiterer Teilnehmer',
          other: '...und {{count}} weitere Teilnehmer',
        },
        onlyOthers: {
          one: '{{count}} Teilnehmer',
          other: '{{count}} Teilnehmer',
        },
        othersAttendees: 'Weitere Teilnehmer',
        invited: '{{name}} wurde erfolgreich eingeladen.',
      },
      join: {
        action: 'Im Studio teilnehmen',
        join_explanation: 'Ich möchte ...',
        success: 'Du hast dich für diesen Kurs angemeldet',
        notOpen: 'Du kannst dich für diesen Kurs erst ab {{courseOpen}} Uhr anmelden.',
        failure: 'Da ist wohl etwas schief gelaufen, bitte versuche es erneut.',
        video: 'Melde dich für diesen Kurs an, um Zugang zum Video zu erhalten.',
        striked: {
          till: 'Du kannst dich bis {{strikeTill}} für keine Kurse mehr anmelden.',
          noCreditsTill: 'Du hast keine Kurs Credits mehr bis {{strikeTill}}.',
          fallback: 'Du kannst dich im Moment für keine Kurse anmelden.',
        },
      },
      join_livestream: {
        action: 'Online teilnehmen',
        success: 'Du hast dich für diesen Online-Kurs angemeldet',
      },
      waiting: {
        join: 'Auf die Warteliste setzen',
        leave: 'Warteliste verlassen',
        label: 'Du bist auf Platz {{count}} der Warteliste. Sobald wir einen Platz für dich reservieren können, erhältst du eine Benachrichtigung von uns.',
        listLabel: 'Du bist auf Platz {{count}} der Warteliste.',
        labelInfo: {
          one: 'Zur Zeit ist {{count}} Mitglied in der Warteliste.',
          other: 'Zur Zeit sind {{count}} Mitglieder in der Warteliste.',
        },
      },
      leave: {
        action: 'Kurs verlassen',
        success: 'Du hast dich vom Kurs abgemeldet',
        failure: 'Da ist wohl etwas schief gelaufen, bitte versuche es erneut.',
      },
      join_anyway: {
        title: 'Du musst einen anderen Kurs verlassen, um an diesem teilzunehmen.',
        action: 'Im Studio teilnehmen',
        leave: {
          failure: 'Hoppla! Beim Verlassen des Kurses ist ein Fehler aufgetreten. Bitte versuche es erneut.',
        },
      },
      waiting_anyway: {
        action: 'Auf die Warteliste',
      },
      notifications: {
        channel_group: {
          name: 'Kurse',
        },
        channels: {
          join_notifications: {
            title: 'Kursanmeldungen',
            description: 'Erhalte Benachrichtigungen zu deinen Kursanmeldungen und zur Warteliste.',
          },
          invite_notifications: {
            title: 'Kurseinladungen',
            description: 'Erhalte Benachrichtigungen, wenn dich jemand zu einem Kurs einlädt.',
          },
          cancel_notifications: {
            title: 'Kursabsagen',
            description: 'Erhalte Benachrichtigungen, wenn einer deiner Kurse abgesagt wird.',
          },
          reminder_notifications: {
            title: 'Kurs Erinnerung',
            description: 'Erhalte eine Erinnerung, bevor deine Kurse beginnen.',
          },
        },
      },
      calendar: {
        add: {
          action: 'Zum Kalender hinzufügen',
          success: 'Der Kurs wurde erfolgreich zu deinem Kalender hinzugefügt.',
          failure: 'Beim Hinzufügen des Kurses zu deinem Kalender ist etwas schief gelaufen.',
        },
      },
      paid: {
        info: 'Kostenpflichtig',
      },
      edited: {
        label: 'Dieser Kurs wurde geändert',
      },
      info: {
        online: 'Dies ist ein Online-Kurs',
      },
    },
    devices: {
      loadErrorTitle: 'Die Geräte konnten nicht geladen werden',
      loadErrorText: 'Bitte prüfe deine Internetverbindung und versuche es erneut.',
      recommended: 'Empfohlen',
      trending: 'Beliebt',
      favorites: 'Alle deine Favoriten auf einen Blick',
      all: 'Alle Geräte',
      search: {
        title: 'Nach Geräten suchen',
      },
      empty: {
        search: {
          title: 'Mist! Da hat wohl wieder jemand sein Equipment nicht aufgeräumt!',
          text: 'Deshalb konnten wir das gesuchte Gerät wohl nicht finden. Versuche es mit einem anderen Gerätenamen wie Beinpresse.',
        },
        title: 'Mist! Da hat wohl wieder jemand sein Equipment nicht aufgeräumt!',
        text: 'Deshalb konnten wir das gesuchte Gerät wohl nicht finden. Bitte wähle eine andere Muskelgruppe.',
      },
      favorite: {
        action: 'Zum Home Gym hinzufügen',
        success: '{{name}} zu Favoriten hinzugefügt.',
        failure: '{{name}} konnte nicht zu deinen Favoriten hinzugefügt werden, versuche es erneut.',
      },
      unfavorite: {
        action: 'Aus dem Home Gym entfernen',
        success: '{{name}} wurde von deinen Favoriten entfernt.',
        failure: '{{name}} konnte nicht von deinen Favoriten entfernt werden, versuche es erneut.',
      },
      about: {
        title: 'Info',
        tips: 'Tipps',
      },
      exercises: {
        title: 'Übungen',
        emptyTitle: 'Keine Übungen für dieses Gerät',
        emptyText: 'Für dieses Gerät haben wir noch keine Übungen hinterlegt',
      },
      attachments: {
        title: 'Zubehör',
        emptyTitle: 'Kein Zubehör verfügbar',
        emptyText: 'Für dieses Gerät ist kein Zubehör verfügbar.',
      },
      categories: {
        all: 'Alle Geräte',
        home: 'Mein Home Gym',
        racks: 'Racks',
        kraft: 'Kraft',
        hanteln: 'Hanteln',
        functional: 'Functional',
        strongman: 'Strongman',
        gymnastic: 'Turnen',
        equipment: 'Zubehör',
        cardio: 'Cardio',
      },
    },
    search: {
      emptyTitle: 'Wer suchet, der findet',
      emptyText: "Gib deinen Suchbegriff ein und los geht's",
    },
    studioselection: {
      title: 'Studioauswahl',
      action: 'Übernehmen',
    },
    tutorial: {
      exercises: {
        title: 'Übungen',
        text: 'Hier findest du Übungen mit Videos und Tipps.',
      },
      workoutPlans: {
        title: 'Alle Workouts auf einen Blick',
        text: 'Hier findest du deine Workouts, die Pläne deines Trainers und Pläne aus der Community.',
      },
      create: {
        title: '',
        text: 'Erstelle dein erstes Workout.',
      },
      classes: {
        title: 'Kurse',
        text: 'Hier findest du deine Lieblingskurse und kannst dich anmelden.',
      },
      tab: {
        title: 'Alles rund um dein Training',
        text: 'Hier findest du Kurse, Workouts, dein Trainings\u00adtagebuch und Statistiken zu deinem Training.',
      },
    },
    exercise: {
      create: {
        title: 'Neue Übung erstellen',
        action: 'Neue Übung erstellen',
        name: {
          label: 'Name',
          helperText: 'Gib deiner Übung einen Namen',
          empty: 'Deine Übung braucht einen Namen',
        },
        description: {
          label: 'Beschreibung',
          helperText: 'Beschreibe deine Übung',
        },
        mainFields: {
          empty: 'Wähle mindestens ein Eingabefeld',
          title: 'Eingabefelder',
        },
        failure: 'Da ist etwas schief gelaufen, deine Übung konnte nicht erstellt werden',
        imageUpload: {
          failure: 'Dein Bild konnte nicht hochgeladen werden',
        },
        image: {
          failure: 'Beim Auswählen deines Bildes ist etwas schief gelaufen, bitte versuche es erneut',
          add: 'Bild hinzufügen',
          change: 'Bild ändern',
        },
        level: 'Wähle ein Level für deine Übung',
        advanced: 'Erweiterte Optionen',
        saveExercise: {
          save: 'Übung speichern',
          create: 'Übung erstellen',
        },
        categories: {
          title: 'Kategorien wählen',
          cardio: 'Cardio',
          bodyweight: 'Eigengewicht',
          functional: 'Functional',
          device: 'Gerät',
          mobility: 'Mobilität',
          wandrop_hinge: 'Hüftbeugung',
          wandrop_lunge: 'Ausfallschritt',
          wandrop_plank: 'Stütz',
          wandrop_pull: 'Ziehen',
          wandrop_push: 'Drücken',
          wandrop_rotation: 'Rotation',
          wandrop_squat: 'Kniebeuge',
        },
        muscles: {
          title: 'Muskelgruppen wählen',
        },
      },
      edit: {
        title: 'Übung bearbeiten',
        action: 'Übung bearbeiten',
        load: {
          failure: 'Die Übung konnte nicht geladen werden',
        },
      },
      delete: {
        action: 'Übung löschen',
        title: 'Übung löschen',
        message: 'Möchtest du diese Übung wirklich löschen?',
        confirm: 'Übung löschen',
        failure: 'Deine Übung konnte nicht gelöscht werden',
      },
    },
    strike: {
      add: {
        button: 'Als abwesend markieren',
        failure: 'Der Strike konnte leider nicht vergeben werden. Bitte versuche es später noch einmal.',
      },
      remove: {
        button: 'Als anwesend markieren',
        failure: 'Der Strike konnte leider nicht entfernt werden. Bitte versuche es später noch einmal.',
      },
    },
    checkintimeslots: {
      title: 'Trainingszeitfenster',
      loadErrorTitle: 'Die Zeitfenster konnten nicht geladen werden',
      action: 'Training im Studio:\nZeitfenster reservieren',
      booked: {
        title: 'Deine Reservierung:',
        action: 'Reservierung stornieren',
      },
      emptyStudios: {
        title: 'Bitte wähle ein Studio',
        text: '',
      },
      empty: {
        title: 'Leider sind noch keine Zeitfenster verfügbar',
        text: '',
      },
      booking: {
        title: 'Dieses Zeitfenster reservieren',
        action: 'Reservieren',
        error: 'Leider ist etwas mit deiner Reservierung schief gelaufen. Bitte versuche es später noch einmal.',
        alreadyFull: 'Leider ist dieses Zeitfenster schon ausgebucht.',
        notBookable: 'Reservierungen ab {{timeslotBookableAt}} Uhr möglich.',
        credits: {
          daily: {
            one: 'tägliche Reservierung verfügbar',
            other: 'tägliche Reservierungen verfügbar',
          },
          weekly: {
            one: 'wöchentliche Reservierung verfügbar',
            other: 'wöchentliche Reservierungen verfügbar',
          },
        },
        noCreditsAvailable: 'Sage zuerst einen anderen Termin ab, um ein neues Zeitfenster zu reservieren.',
      },
    },
    notAvailableInOffline: 'Offline nicht verfügbar',
    notAvailableInOfflinSubtitle: 'Bitte verbinde dich mit dem Internet, um diese Funktion zu nutzen.',
    offlineMessage: 'Du bist offline. Dein Workout wird hochgeladen, sobald du wieder online bist.',
    finish: {
      units: {
        weight_kg: 'Kilogramm',
        weight: 'Kilogramm',
        reps: 'Wdh.',
        duration_seconds: 'Dauer',
        duration: 'Dauer',
        distance_km: 'Meter',
        distance: 'Kilometer',
        kcal: 'Kilokalorien',
      },
      offline: {
        title: 'Du bist offline',
        text: 'Aber keine Sorge, deine Daten sind gesichert und sobald du wieder online bist, kannst du auch deine Erfolge sehen. ',
      },
      upload: {
        later: 'Dein Workout konnte gerade nicht hochgeladen werden. Es bleibt auf diesem Gerät gespeichert und wird später erneut gesendet.',
        refused: 'Dieses Workout wurde nicht gespeichert: Der Server hat es nicht angenommen.',
        sent: 'Dein Workout wurde gespeichert.',
      },
    },
    execution: {
      next: 'Weiter',
      finishWorkout: 'Workout beenden',
      previous: 'Vorherige',
      upcoming: 'Als Nächstes',
      addElements: 'Elemente hinzufügen',
      skip: 'Überspringen',
      resetTimer: '{{name}} zurücksetzen',
      soundOff: 'Ton aus, einschalten',
      soundOn: 'Ton an, ausschalten',
      pause: 'Pausieren',
      resume: 'Fortsetzen',
      fieldOfSet: '{{field}}, Satz {{set}}',
      progress: 'Fortschritt des Workouts',
      progressValue: '{{done}} von {{count}} erledigt',
      setsOf: '{{shown}}, Sätze von {{name}}: {{sets}}',
      setSummary: 'Satz {{set}}: {{values}}',
      removeSetNumber: 'Satz {{set}} entfernen',
      fields: {
        reps: { name: 'Wiederholungen', fewer: 'Weniger Wiederholungen', more: 'Mehr Wiederholungen' },
        weight_kg: { name: 'Gewicht', fewer: 'Weniger Gewicht', more: 'Mehr Gewicht' },
        duration_seconds: { name: 'Dauer', fewer: 'Kürzer', more: 'Länger' },
        distance_km: { name: 'Strecke', fewer: 'Kürzere Strecke', more: 'Längere Strecke' },
        kcal: { name: 'Kalorien', fewer: 'Weniger Kalorien', more: 'Mehr Kalorien' },
      },
      exercise: {
        addSet: 'Satz hinzufügen',
        set: 'Satz',
        skip: 'Übung überspringen',
        removeSet: 'Satz entfernen',
      },
      rounds: {
        round: 'Runde {{round}}',
        currentRound: 'Aktuelle Runde',
        noRounds: 'Noch keine Runden',
        totalRounds: {
          zero: 'Runden',
          one: '{{count}} Runde',
          other: '{{count}} Runden',
        },
        roundInfo: 'Eine Runde ist ein Durchgang durch alle Übungen.',
      },
      amrap: {
        start: 'AMRAP starten',
        finish: {
          title: 'AMRAP beendet',
        },
        skip: 'AMRAP überspringen',
        restart: 'AMRAP neu starten',
      },
      emom: {
        start: 'EMOM starten',
        finish: {
          title: 'EMOM beendet',
        },
        skip: 'EMOM überspringen',
      },
      rest: {
        skip: 'Pause überspringen',
        title: 'Pause',
      },
      group: {
        skip: 'Gruppe überspringen',
      },
      cancel: {
        action: 'Workout abbrechen',
        confirmation: {
          title: 'Workout abbrechen?',
          description: 'Dein Fortschritt in diesem Workout wird nicht gespeichert.',
          action: 'Workout abbrechen',
          dismiss: 'Weiter trainieren',
        },
      },
      share: {
        title: 'Teile dein Workout',
      },
      summary: {
        title: 'Zusammenfassung',
      },
      quick: {
        title: 'Schnelles Workout',
        action: 'Schnelles Workout',
      },
      finish: [
        'Yeah, du hast es geschafft!',
        'Bravvoooo!',
        'Yaayyyyy!',
        'Hurraaaayyy!',
        'Wohooooooo!',
        'Du hast dich heute super geschlagen!',
        'DAS ist die richtige Einstellung!',
        'Du trainierst wie ein Profi!',
        'Diese Einheit hast du rasiert!',
        "Welch' ein Durchhaltevermögen - Klasse!",
        'Du bist nicht aufzuhalten!',
        'Klasse Leistung!',
        'Heute bist du unschlagbar!',
        'Krass! Weiter so!',
        'Heute wurden ordentlich Gains gemacht!',
      ],
    },
    plans: {
      failure: 'Da ist etwas schief gelaufen, versuche es bitte erneut.',
      title: 'Workouts',
      subtitle: 'Deine Workouts',
      loadErrorTitle: 'Die Workouts konnten nicht geladen werden',
      emptyTitle: 'Hier ist es wie in der Wüste.',
      emptyText: 'Erstelle dein eigenes Workout oder stöbere in den beliebten Workouts deiner Community.',
      addToPlan: 'Zum Plan hinzufügen',
      add: {
        failure: 'Etwas ist schiefgelaufen, bitte prüfe deine Internetverbindung und versuche es erneut.',
        action: 'Mehr hinzufügen',
        nomainfields: 'Diese Übung kann nicht hinzugefügt werden, bitte kontaktiere den Kundenservice.',
        rest: {
          field: 'Pause',
        },
        reorder: {
          action: 'Neu anordnen',
          place: '{{name}}, {{place}} von {{count}}',
          hint: 'Alt und Pfeil nach oben oder unten verschieben es',
          moveUp: 'Nach oben verschieben',
          moveDown: 'Nach unten verschieben',
          moved: '{{name}}, jetzt {{place}} von {{count}}',
          row: 'verschiebbare Zeile',
        },
        save: {
          success: {
            exercise: 'Die Übung wurde zu deinem Plan hinzugefügt',
            emom: 'Das EMOM wurde zu deinem Plan hinzugefügt',
            amrap: 'Das AMRAP wurde zu deinem Plan hinzugefügt',
            group: 'Die Gruppe wurde zu deinem Plan hinzugefügt',
            rest: 'Die Pause wurde zu deinem Plan hinzugefügt',
            emomcreation: {
              exercise: 'Die Übung wurde zu deinem EMOM hinzugefügt',
              goBack: 'Zum EMOM',
            },
            amrapcreation: {
              exercise: 'Die Übung wurde zu deinem AMRAP hinzugefügt',
              goBack: 'Zum AMRAP',
            },
            groupcreation: {
              exercise: 'Die Übung wurde zu deiner Gruppe hinzugefügt',
              goBack: 'Zur Gruppe',
            },
          },
          failure: 'Das Element konnte nicht gespeichert werden, bitte versuche es erneut.',
        },
        overview: {
          title: 'Wähle aus, was du hinzufügen möchtest',
          emom: {
            title: 'EMOM',
            subtitle: 'Jede Minute zur vollen Minute',
          },
          amrap: {
            title: 'AMRAP',
            subtitle: 'So viele Runden wie möglich',
          },
          group: {
            title: 'Gruppe',
            subtitle: 'Fasse Übungen zu einer Gruppe zusammen',
          },
          exercises: {
            title: 'Übungen',
          },
          devices: {
            title: 'Geräte',
          },
          resting: {
            title: 'Pause',
          },
        },
        emom: {
          title: 'Every {{intervalDuration}} seconds for {{duration}} minutes',
          fields: {
            intervalDuration: 'Intervall',
            duration: 'Dauer',
            rounds: 'Runden',
            roundsInfo: 'Eine Runde ist ein Durchgang durch alle Übungen eines EMOM',
          },
          empty: {
            title: 'EMOM-Training',
            description: 'Füge die Übungen hinzu, die du zu Beginn jedes Intervalls ausführen möchtest.',
            action: 'Elemente hinzufügen',
          },
          edit: {
            action: 'EMOM bearbeiten',
            exerciseInfo: 'Anzahl der Übungen: {{noOfExercises}}',
          },
          creation: {
            cancel: {
              confirmation: {
                title: 'EMOM Erstellung abbrechen?',
                description: 'Möchtest du die Erstellung dieses EMOM wirklich abbrechen?',
                action: 'Erstellung abbrechen',
                dismiss: 'Schließen',
              },
            },
          },
          errors: {
            intervalDuration: 'Gib die Dauer des Intervalls an, um speichern zu können',
            rounds: 'Gib die Runden an, um speichern zu können',
            elements: 'Füge Elemente hinzu, um speichern zu können',
          },
        },
        amrap: {
          title: 'AMRAP für {{duration}} Minuten',
          fields: {
            duration: 'Dauer',
          },
          empty: {
            title: 'AMRAP-Training',
            description: 'Füge die Übungen hinzu, die du in der vorgegebenen Zeit so oft wie möglich wiederholen möchtest.',
            action: 'Elemente hinzufügen',
          },
          edit: {
            action: 'AMRAP bearbeiten',
          },
          creation: {
            cancel: {
              confirmation: {
                title: 'AMRAP Erstellung abbrechen?',
                description: 'Möchtest du die Erstellung dieses AMRAP wirklich abbrechen?',
                action: 'Erstellung abbrechen',
                dismiss: 'Schließen',
              },
            },
          },
          errors: {
            duration: 'Gib die Dauer an, um speichern zu können',
            elements: 'Füge Elemente hinzu, um speichern zu können',
          },
        },
        group: {
          title: 'Gruppe',
          fields: {
            name: 'Name der Gruppe',
          },
          empty: {
            title: 'Gruppe',
            description: 'Füge die Übungen hinzu, die du als Gruppe zusammen ausführen möchtest.',
            action: 'Elemente hinzufügen',
          },
          edit: {
            action: 'Gruppe bearbeiten',
          },
          creation: {
            cancel: {
              confirmation: {
                title: 'Erstellung der Gruppe abbrechen?',
                description: 'Möchtest du die Erstellung dieser Gruppe wirklich abbrechen?',
                action: 'Erstellung abbrechen',
                dismiss: 'Schließen',
              },
            },
          },
          errors: {
            elements: 'Füge Elemente hinzu, um speichern zu können',
          },
        },
      },
      remove: {
        failure: 'Beim Löschen dieses Elements ist etwas schiefgelaufen. Versuche es später erneut.',
      },
      execute: {
        title: 'Übung {{currentIndex}} von {{length}}',
        action: 'Workout starten',
        cancel: 'Workout abbrechen',
        select: 'Auswählen',
        notFinished: {
          title: 'Keine halben Sachen!',
          text: "Du hast dein Training {{name}} nicht abgeschlossen. Gib' nicht auf und bringe es zu Ende!",
          resume: 'Training fortsetzen',
          start: '{{name}} starten',
        },
        finish: {
          title: 'Workout beenden',
          action: 'Beenden',
        },
        finished: {
          title: 'Gut gemacht!',
          accomplished: {
            title: 'Dein Ergebnis',
            share: 'Wow! Das habe ich heute beim Training erreicht!',
          },
          courses: {
            title: 'Deine Kurse',
          },
        },
        set: 'Satz',
        hideMore: 'Weniger anzeigen',
        showMore: 'Mehr anzeigen',
        addSet: 'Satz hinzufügen',
        saveSet: 'Satz speichern',
        nextExercise: 'Nächste Übung',
        removeSet: 'Satz entfernen',
        info: {
          exercise: 'Infos zur Übung',
          course: 'Infos zum Kurs',
        },
        skip: {
          title: 'Übung überspringen?',
          text: 'Die Sätze, die du noch nicht gemacht hast, werden nicht gespeichert.',
        },
        sets: {
          units: {
            reps: 'Wdh',
            weight_kg: 'Kg',
            duration_seconds: 'Min | Sek',
            distance_km: 'Meter',
            kcal: 'kCal',
          },
        },
        course: {
          next: 'Nächster Kurs',
        },
        finishAllSets: 'Beende zuerst alle Sätze',
        add: {
          action: 'Hinzufügen',
          buttonText: 'Element hinzufügen',
          placeExercise: {
            title: 'Wo soll die Übung hin?',
            action: 'Hier einfügen',
          },
          placeCourse: {
            title: 'Wo soll der Kurs hin?',
            action: 'Hier einfügen',
          },
          selectExercise: {
            title: 'Wähle eine Übung',
          },
        },
        notes: {
          show: 'Notizen anzeigen',
          add: {
            placeholder: 'Füge deine Notizen zu dieser Übung hinzu',
            button: 'Notizen hinzufügen',
          },
          edit: {
            placeholder: 'Bearbeite deine Notizen zu dieser Übung',
            button: 'Notizen speichern',
          },
          headlines: {
            trainerNotes: 'Notizen des Trainers',
            myNotes: 'Meine Notizen',
          },
          empty: {
            trainerNotes: 'Dein Trainer hat keine Notizen hinterlassen.',
            userNotes: 'Du hast noch keine Notizen geschrieben.',
          },
          save: {
            action: 'Speichern',
            failure: 'Deine Notizen konnten nicht gespeichert werden, bitte versuche es erneut.',
          },
        },
      },
      search: {
        title: 'Nach Workouts suchen',
        emptyTitle: 'Nichts gefunden',
        emptyText: 'Kein Workout und keine Serie passt zu deiner Suche. Versuche einen anderen Namen.',
        failure: {
          title: 'Die Suche hat nicht geklappt',
          text: 'Bitte prüfe deine Internetverbindung und versuche es erneut.',
        },
      },
      create: {
        title: 'Workout erstellen',
        action: 'Neues Workout',
        name: {
          label: 'Name',
          helperText: 'Gib deinem Workout einen Namen',
          empty: 'Dein Workout braucht einen Namen',
        },
        description: {
          label: 'Beschreibung',
          helperText: 'Beschreibe kurz den Inhalt deines Workouts.',
        },
        duration: {
          label: 'Geschätzte Dauer',
          minutes: '{{duration}} Min.',
          valueText: '{{duration}} Minuten',
          none: 'Keine Dauer',
        },
        image: {
          add: 'Bild hinzufügen',
          change: 'Bild ändern',
          failure: 'Beim Auswählen deines Bildes ist etwas schief gelaufen, bitte versuche es erneut.',
        },
        public: {
          title: 'Öffentliches Workout',
          helperText: 'Andere Mitglieder können öffentliche Workouts finden und kopieren.',
        },
        failure: 'Dein Workout konnte nicht gespeichert werden, bitte versuche es erneut.',
        saveWorkout: {
          save: 'Workout speichern',
          create: 'Workout erstellen',
          info: 'Übungen kannst du hinzufügen, sobald das Workout erstellt ist.',
        },
      },
      copy: {
        title: 'Workout kopieren',
      },
      move: {
        action: 'In Serie verschieben',
      },
      save: {
        title: 'Workout speichern',
      },
      edit: {
        action: 'Workout bearbeiten',
        title: 'Workout bearbeiten',
      },
      delete: {
        action: 'Workout löschen',
        question: 'Möchtest du dieses Workout wirklich löschen?',
        confirm: 'Löschen',
        failure: 'Das Workout konnte nicht gelöscht werden, bitte versuche es erneut.',
      },
      info: {
        copy: {
          buttonText: 'Kopieren',
          failure: 'Workout konnte nicht kopiert werden.',
        },
        move: {
          buttonText: 'Verschieben',
          failure: 'Workout konnte nicht verschoben werden. Bitte versuche es erneut.',
        },
        save: {
          buttonText: 'Speichern',
          failure: 'Workout konnte nicht gespeichert werden.',
        },
      },
      exercises: {
        emptyMyTitle: 'Noch keine Übungen',
        emptyMyText: 'Füge deinem Workout Übungen hinzu, um loszulegen.',
        emptyMyAction: 'Übungen hinzufügen',
        emptyTitle: 'Keine Übungen',
        emptyText: 'Dieses Workout hat noch keine Übungen.',
      },
      history: {
        emptyTitle: 'Noch kein Verlauf',
        emptyText: 'Sobald du dieses Workout gemacht hast, siehst du es hier.',
      },
      my: {
        title: 'Workouts',
        chooseTitle: 'Wähle ein Workout',
        recommended: 'Empfohlen',
        empty: {
          text: 'Sieht so aus, als hättest du hier noch keine Workouts...',
          actions: {
            create: 'Neues Workout erstellen',
            or: 'Oder',
            discover: "Stöbere in der Community\nim 'Beliebt' Tab",
          },
        },
      },
      addToWorkoutPlan: {
        success: 'Zu deinem Workout hinzugefügt',
        goback: 'Zum Workout',
        failure: 'Konnte nicht zu deinem Workout hinzugefügt werden, bitte versuche es erneut.',
      },
      share: {
        title: 'Teile dein Workout',
        success: 'Du hast dein Workout {{name}} erfolgreich geteilt!',
        failed: 'Dein Workout {{name}} konnte nicht geteilt werden, bitte versuche es erneut.',
        loading: 'Dein Workout wird geteilt...',
        mine: {
          pending: 'Mit dir geteilte Workouts',
          my_plans: 'Meine Workouts',
          acceptFailure: 'Das Workout konnte nicht angenommen werden, bitte versuche es erneut.',
          declineFailure: 'Das Workout konnte nicht abgelehnt werden, bitte versuche es erneut.',
        },
      },
      shared: {
        description: '{{name}} hat dieses Workout mit dir geteilt. Akzeptiere es, um es in deinen Workouts zu speichern oder lehne es ab, um es zu verwerfen.',
      },
      notifications: {
        channel_group: {
          name: 'Workouts',
        },
        channels: {
          share_workoutplan_notifications: {
            title: 'Geteilte Workouts',
            description: 'Erhalte Benachrichtigungen, wenn jemand ein Workout mit dir teilt.',
          },
        },
      },
      reset: {
        action: 'Fortschritt zurücksetzen',
        failure: 'Der Fortschritt konnte nicht zurückgesetzt werden, bitte versuche es erneut.',
      },
    },
    history: {
      title: 'Trainings||tagebuch',
      subtitle: 'Deine abgeschlossenen Workouts',
      notTrained: {
        one: 'Du hast einen Tag nicht trainiert',
        other: 'Du hast {{count}} Tage nicht trainiert',
      },
      totals: 'Summen des Tages',
      remove: '{{name}} aus der Trainingshistorie löschen',
      removeUnnamed: 'Aus der Trainingshistorie löschen',
      results: {
        title: 'Ergebnis',
        action: 'Ergebnis anzeigen',
        loading: {
          failure: 'uh oh... deine Trainingshistorie konnte nicht geladen werden. Bitte versuche es in ein paar Minuten erneut.',
        },
        share: 'Schaut mal was ich mit meinem Training erreicht habe!',
      },
      emptyTitle: 'Noch nichts zu sehen.',
      emptyText: 'Sobald du ein Workout abgeschlossen hast, siehst du es hier.',
      delete: {
        action: 'Eintrag löschen',
        question: 'Möchtest du diesen Eintrag wirklich löschen?',
        confirm: 'Löschen',
        failure: 'Der Eintrag konnte nicht gelöscht werden, bitte versuche es erneut.',
      },
    },
    stats: {
      title: 'Statistiken',
      training: {
        title: 'Training',
        failed: 'Deine Trainingsstatistik konnte nicht geladen werden.',
        selector: {
          all: 'Alle Workouts',
        },
      },
      muscles: {
        title: 'Muskelgruppen',
        failed: 'Deine Muskelgruppen konnten nicht geladen werden.',
        empty: 'In diesem Zeitraum wurden keine Muskelgruppen trainiert.',
      },
      totalWorkouts: {
        title: 'Workouts',
        failed: 'Deine Workouts konnten nicht gezählt werden.',
        empty: 'Noch keine Workouts',
      },
      lastTrained: {
        title: 'Zuletzt trainiert',
        failed: 'Dein letztes Training konnte nicht geladen werden.',
        nothing: 'Noch nicht trainiert',
      },
      category: {
        title: 'Kategorien',
        failed: 'Deine Kategorien konnten nicht geladen werden.',
        empty: 'Keine Kategorien in diesem Zeitraum.',
      },
      courses: {
        title: 'Kurse',
        failed: 'Deine Kurse konnten nicht geladen werden.',
        empty: 'In diesem Zeitraum hast du an keinem Kurs teilgenommen.',
      },
      countCard: {
        failed: 'Dieser Wert konnte nicht geladen werden.',
      },
      units: {
        weight_kg: 'Gewicht',
        reps: 'Wdh.',
        duration_seconds: 'Dauer',
        distance_km: 'Distanz',
        kcal: 'Kalorien',
      },
    },
    folders: {
      empty: 'Sieht so aus, als hättest du noch keine Trainingsserien.',
      plans: 'Trainingsserien',
      loadErrorTitle: 'Die Serien konnten nicht geladen werden',
      emptyTitle: 'Noch keine Serien',
      emptyText: 'Erstelle eine Serie, um deine Workouts zu gruppieren.',
      emptyContentTitle: 'Diese Serie ist leer',
      emptyContentText: 'Füge dieser Serie Workouts oder Unterserien hinzu.',
      sort: {
        action: 'Sortieren',
        title: 'Serie sortieren',
        lastExecuted: 'Zuletzt ausgeführte zuerst',
        split: {
          no: 'Gemischt',
          folder: 'Serien zuerst',
          plan: 'Workouts zuerst',
        },
        reset: 'Zurücksetzen',
        apply: 'Übernehmen',
        failure: 'Die Sortierung konnte nicht gespeichert werden, bitte versuche es erneut.',
      },
      create: {
        action: 'Serie erstellen',
        title: 'Serie erstellen',
        name: {
          label: 'Name',
          helperText: 'Gib deiner Serie einen Namen',
          empty: 'Deine Serie braucht einen Namen',
        },
        description: {
          label: 'Beschreibung',
          helperText: 'Beschreibe deine Trainingsserie.',
        },
        icons: {
          label: 'Wähle ein Symbol für deine Serie',
        },
        image: {
          add: 'Bild hinzufügen',
          change: 'Bild ändern',
          failure: 'Beim Auswählen deines Bildes ist etwas schief gelaufen, bitte versuche es erneut.',
        },
        failure: 'Deine Serie konnte nicht gespeichert werden, bitte versuche es erneut.',
        saveFolder: {
          save: 'Serie speichern',
          create: 'Serie erstellen',
        },
        subFolder: {
          action: 'Unterserie erstellen',
          title: 'Unterserie erstellen',
          name: {
            label: 'Name',
            helperText: 'Gib deiner Unterserie einen Namen',
            empty: 'Deine Unterserie braucht einen Namen',
          },
          description: {
            label: 'Beschreibung',
            helperText: 'Beschreibe, worauf es in deiner Trainingsserie ankommt.',
          },
          icons: {
            label: 'Wähle ein Symbol für deine Unterserie',
          },
          failure: 'Deine Unterserie konnte nicht gespeichert werden, bitte versuche es erneut.',
          saveFolder: {
            save: 'Speichern',
            create: 'Erstellen',
          },
        },
      },
      copy: {
        action: 'Serie kopieren',
        failure: 'Die Serie konnte nicht kopiert werden, bitte versuche es erneut.',
        subFolder: {
          action: 'Unterserie kopieren',
          failure: 'Die Unterserie konnte nicht kopiert werden, bitte versuche es erneut.',
        },
      },
      reset: {
        action: 'Fortschritt der Serie zurücksetzen',
        failure: 'Der Fortschritt der Serie konnte nicht zurückgesetzt werden, bitte versuche es erneut.',
        subFolder: {
          action: 'Fortschritt der Unterserie zurücksetzen',
          failure: 'Der Fortschritt der Unterserie konnte nicht zurückgesetzt werden, bitte versuche es erneut.',
        },
      },
      save: {
        title: 'Serie speichern',
      },
      edit: {
        action: 'Serie bearbeiten',
        title: 'Serie bearbeiten',
        subFolder: {
          action: 'Unterserie bearbeiten',
          title: 'Unterserie bearbeiten',
        },
      },
      delete: {
        action: 'Serie löschen',
        question: 'Möchtest du diese Serie wirklich löschen?',
        confirm: 'Löschen',
        failure: 'Die Serie konnte nicht gelöscht werden, bitte versuche es erneut.',
        subFolder: {
          action: 'Unterserie löschen',
          question: 'Möchtest du diese Unterserie wirklich löschen?',
          confirm: 'Löschen',
        },
      },
      share: {
        title: 'Teile deine Serie',
        accept: 'Annehmen',
        decline: 'Ablehnen',
        acceptFailure: 'Die Serie konnte nicht angenommen werden, bitte versuche es erneut.',
        declineFailure: 'Die Serie konnte nicht abgelehnt werden, bitte versuche es erneut.',
        mine: {
          pending: 'Mit dir geteilte Trainingsserien',
          my_folders: 'Meine Trainingsserien',
        },
        action: 'Serie teilen',
        success: 'Du hast deine Serie {{name}} erfolgreich geteilt!',
        failed: 'Deine Serie {{name}} konnte nicht geteilt werden, bitte versuche es erneut.',
        loading: 'Deine Serie wird geteilt...',
        subFolder: {
          action: 'Unterserie teilen',
          success: 'Du hast deine Unterserie {{name}} erfolgreich geteilt!',
          failed: 'Deine Unterserie {{name}} konnte nicht geteilt werden, bitte versuche es erneut.',
          loading: 'Deine Unterserie wird geteilt...',
        },
      },
      qrcode: {
        accept: 'Serie speichern',
        acceptFailure: 'Die Serie konnte nicht gespeichert werden, bitte versuche es erneut.',
      },
      progress: {
        notstarted: '{{progress}} Workouts ausgeführt',
        ongoing: '{{progress}} Workouts ausgeführt',
        finished: '{{progress}} - alle Workouts ausgeführt!',
      },
      selectForCopy: {
        title: 'Workout auswählen',
        empty: 'Du hast noch keine Serien zur Auswahl.',
        message: 'Wähle aus, ob du dein Workout in die Serie {{name}} vollständig verschieben oder darin eine Kopie erstellen möchtest.',
      },
    },
  },
};

/**
 * Both entries refer to the exported trees themselves, not to copies, so a change made to a tree
 * at run time would show through this table as well. Another language needs its own tree with the
 * same `workout` root and an entry here under its code. The type accepts trees of differing shape,
 * so a successful compile does not prove that a key exists in both languages; compare the key
 * paths by hand when editing.
 */
export const workoutTranslations: TranslationTable = { en: workoutTranslationsEn, de: workoutTranslationsDe };
